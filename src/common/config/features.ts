// The features a signed-in student reaches from the dashboard tiles and the drawer's first group,
// in menu order: what each is called, how it looks, and the screen it opens in each variant.
import type { MaterialIconName } from '../styles/icon_name';
import { colors } from '../styles/theme';
import type { TranslationKey } from '../utils/translator';
import type { RouteName } from './route_names';
import type { VariantKind } from './variant';

export interface Feature {
  /** The translation key of the tile's and the row's label. */
  readonly key: TranslationKey;
  readonly icon: MaterialIconName;
  /** The tile's colour. */
  readonly colour: string;
  readonly routes: Readonly<Record<VariantKind, RouteName>>;
}

export const features = [
  {
    key: 'profile',
    icon: 'person-outline',
    colour: colors.red,
    routes: { degree: '/profile', tvet: '/profile-tvet' },
  },
  {
    key: 'my_grades',
    icon: 'bar-chart',
    colour: colors.blue,
    routes: { degree: '/my-grades', tvet: '/my-grades-tvet' },
  },
  {
    key: 'department',
    icon: 'school',
    colour: colors.cyan,
    routes: { degree: '/department-change', tvet: '/department-change-tvet' },
  },
  {
    key: 'payments',
    icon: 'payments',
    colour: colors.green,
    routes: { degree: '/paymentsDegree', tvet: '/payments-tvet' },
  },
  {
    key: 'course_add',
    icon: 'person-add',
    colour: colors.blueGrey,
    routes: { degree: '/course-add-request', tvet: '/course-add-request-tvet' },
  },
  {
    key: 'course_drop',
    icon: 'person-remove',
    colour: colors.indigo,
    routes: { degree: '/course-drop-request', tvet: '/course-drop-request-tvet' },
  },
  {
    key: 'withdrawal',
    icon: 'directions-walk',
    colour: colors.teal,
    routes: { degree: '/withdrawal-request', tvet: '/withdrawal-request-tvet' },
  },
] as const satisfies readonly Feature[];

export type FeatureKey = (typeof features)[number]['key'];

/** The route of every feature in one variant. */
export function featureRoutes(kind: VariantKind): Record<FeatureKey, RouteName> {
  return Object.fromEntries(features.map(({ key, routes }) => [key, routes[kind]])) as Record<
    FeatureKey,
    RouteName
  >;
}
