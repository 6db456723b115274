// Every screen of a variant and its route: the features, and the screens that the dashboard,
// the drawer and the profile open besides them.
import { features, type FeatureKey } from './features';
import type { VariantKind, VariantScreen } from './variant_kind';

/** The variant screens that are no feature, by what opens them. */
export const ownScreens = {
  dashboard: {
    screen: 'Dashboard',
    chunk: 'session',
    routes: { degree: '/dashboard', tvet: '/dashboard-tvet' },
  },
  changeLanguage: {
    screen: 'ChangeLanguage',
    chunk: 'session',
    routes: { degree: 'change-language', tvet: '/change-language-tvet' },
  },
  changePassword: {
    screen: 'ChangePassword',
    chunk: 'session',
    routes: { degree: '/change-password', tvet: '/change-password-tvet' },
  },
  updateProfile: {
    screen: 'UpdateProfile',
    chunk: 'features',
    routes: { degree: '/update-profile', tvet: '/update-profile-tvet' },
  },
} as const satisfies Record<string, VariantScreen>;

type OwnScreenKey = keyof typeof ownScreens;
type Tables = (typeof features)[number] | (typeof ownScreens)[OwnScreenKey];

/** The screens each variant has, named as their classes are before the variant's suffix. */
export type ScreenBase = Tables['screen'];

/** The route of every variant screen, in either variant. */
export type VariantRoute = Tables['routes'][VariantKind];

/** A variant's routes: each feature's by its key, and the other screens' by what opens them. */
export type VariantRoutes = Readonly<Record<FeatureKey | OwnScreenKey, VariantRoute>>;

/** Every variant screen of both tables, for the route table. */
export const variantScreens: readonly VariantScreen[] = [...features, ...Object.values(ownScreens)];

export function variantRoutes(kind: VariantKind): VariantRoutes {
  const ownRoutes = Object.entries(ownScreens).map(([key, { routes }]) => [key, routes[kind]]);
  const featureRoutes = features.map(({ key, routes }) => [key, routes[kind]]);
  // Both lists hold every key of VariantRoutes once.
  return Object.fromEntries([...featureRoutes, ...ownRoutes]) as VariantRoutes;
}
