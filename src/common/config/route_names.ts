/** Every route of the app, in the order of the route table. Two names have no leading slash. */
export const routeNames = [
  'change-language',
  '/change-password',
  '/course-drop-request',
  '/course-add-request',
  '/dashboard',
  '/department-change',
  '/my-grades',
  '/paymentsDegree',
  '/profile',
  '/update-profile',
  '/withdrawal-request',
  'modular-course-grades',
  '/about',
  '/login',
  '/course-add-request-tvet',
  '/course-drop-request-tvet',
  '/dashboard-tvet',
  '/department-change-tvet',
  '/my-grades-tvet',
  '/payments-tvet',
  '/profile-tvet',
  '/update-profile-tvet',
  '/withdrawal-request-tvet',
  '/change-language-tvet',
  '/change-password-tvet',
] as const;

export type RouteName = (typeof routeNames)[number];

export type RouteParamList = { [Name in RouteName]: undefined };
