// The features a signed-in student reaches from the dashboard tiles and the drawer's first group,
// in menu order: what each is called, how it looks, and the screen and route it opens in each
// variant. The tiles, the drawer rows, the route table and the screens' names are made from it.
import type { MaterialIconName } from '../styles/icon_name';
import type { TileColour } from '../styles/theme';
import type { TranslationKey } from '../utils/translator';
import type { VariantScreen } from './variant_kind';

export interface Feature extends VariantScreen {
  /** The translation key of the tile's and the row's label. */
  readonly key: TranslationKey;
  readonly icon: MaterialIconName;
  /** The tile's colour. */
  readonly colour: TileColour;
}

export const features = [
  {
    key: 'profile',
    icon: 'person-outline',
    colour: 'red',
    screen: 'Profile',
    chunk: 'session',
    routes: { degree: '/profile', tvet: '/profile-tvet' },
  },
  {
    key: 'my_grades',
    icon: 'bar-chart',
    colour: 'blue',
    screen: 'MyGrades',
    chunk: 'features',
    routes: { degree: '/my-grades', tvet: '/my-grades-tvet' },
  },
  {
    key: 'department',
    icon: 'school',
    colour: 'cyan',
    screen: 'DepartmentChange',
    chunk: 'features',
    routes: { degree: '/department-change', tvet: '/department-change-tvet' },
  },
  {
    key: 'payments',
    icon: 'payments',
    colour: 'green',
    screen: 'Payments',
    chunk: 'features',
    routes: { degree: '/paymentsDegree', tvet: '/payments-tvet' },
  },
  {
    key: 'course_add',
    icon: 'person-add',
    colour: 'blueGrey',
    screen: 'CourseAddRequest',
    chunk: 'features',
    routes: { degree: '/course-add-request', tvet: '/course-add-request-tvet' },
  },
  {
    key: 'course_drop',
    icon: 'person-remove',
    colour: 'indigo',
    screen: 'CourseDropRequest',
    chunk: 'features',
    routes: { degree: '/course-drop-request', tvet: '/course-drop-request-tvet' },
  },
  {
    key: 'withdrawal',
    icon: 'directions-walk',
    colour: 'teal',
    screen: 'WithdrawalRequest',
    chunk: 'features',
    routes: { degree: '/withdrawal-request', tvet: '/withdrawal-request-tvet' },
  },
] as const satisfies readonly Feature[];

export type FeatureKey = (typeof features)[number]['key'];
