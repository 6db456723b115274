import type { VariantRoute } from './variant_routes';

/** The routes of the screens that both variants share. */
export type SharedRoute = '/login' | '/about' | '/appearance' | 'modular-course-grades';

/** Every route of the app: the variants' screens' and the shared ones. */
export type RouteName = VariantRoute | SharedRoute;

/**
 * Each route's place in the route table (two names have no leading slash); the typecheck fails
 * while a route has no place.
 */
const routeOrder: Readonly<Record<RouteName, number>> = {
  'change-language': 1,
  '/change-password': 2,
  '/course-drop-request': 3,
  '/course-add-request': 4,
  '/dashboard': 5,
  '/department-change': 6,
  '/my-grades': 7,
  '/paymentsDegree': 8,
  '/profile': 9,
  '/update-profile': 10,
  '/withdrawal-request': 11,
  'modular-course-grades': 12,
  '/about': 13,
  '/login': 14,
  '/course-add-request-tvet': 15,
  '/course-drop-request-tvet': 16,
  '/dashboard-tvet': 17,
  '/department-change-tvet': 18,
  '/my-grades-tvet': 19,
  '/payments-tvet': 20,
  '/profile-tvet': 21,
  '/update-profile-tvet': 22,
  '/withdrawal-request-tvet': 23,
  '/change-language-tvet': 24,
  '/change-password-tvet': 25,
  '/appearance': 26,
};

/** Every route of the app, in the order of the route table. */
export const routeNames: readonly RouteName[] = (Object.keys(routeOrder) as RouteName[]).sort(
  (a, b) => routeOrder[a] - routeOrder[b],
);

/**
 * The query values a route's address may carry after its path, by name; every value is a text.
 * The other routes take none.
 */
export const routeQueries = {
  '/my-grades': ['year', 'semester'],
  '/my-grades-tvet': ['term'],
  'modular-course-grades': ['course'],
} as const satisfies Partial<Record<RouteName, readonly string[]>>;

type QueryRoute = keyof typeof routeQueries;

/** The query values of a route's address, each one optional. */
export type RouteQuery<Name extends QueryRoute> = Partial<
  Record<(typeof routeQueries)[Name][number], string>
>;

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routeOrder, name);
}

export type RouteParamList = {
  [Name in RouteName]: Name extends QueryRoute ? RouteQuery<Name> | undefined : undefined;
};
