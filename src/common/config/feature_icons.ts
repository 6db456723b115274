import type { MaterialIconName } from '../styles/icon_name';
import type { TranslationKey } from '../utils/translator';

/** The features that the dashboard tiles and the drawer's first group open, in menu order. */
export const featureKeys = [
  'profile',
  'my_grades',
  'department',
  'payments',
  'course_add',
  'course_drop',
  'withdrawal',
] as const satisfies readonly TranslationKey[];

export type FeatureKey = (typeof featureKeys)[number];

/** The icon of every tile and drawer row, by its label key, so both show the same pictures. */
export const featureIcons: Record<Exclude<TranslationKey, 'app_label'>, MaterialIconName> = {
  profile: 'person-outline',
  my_grades: 'bar-chart',
  department: 'school',
  payments: 'payments',
  course_add: 'person-add',
  course_drop: 'person-remove',
  withdrawal: 'directions-walk',
  logout: 'logout',
  language: 'language',
  about: 'info',
  exit: 'exit-to-app',
};
