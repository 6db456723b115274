import type { ComponentType } from 'react';

import { Login } from '../screens/login';
import { bundledScreen, loadedOnDemand } from '../widgets/screen_loader';
import type { RouteName } from './route_names';

// Most starts show the sign-in screen, so it comes with the app's own script: a chunk of its own
// would cost a further round trip before anything shows. The other screens load in two groups,
// each its own chunk in the browser: what a restored session shows first, and the feature
// screens. Chunks that share a module make the browser load it before the first screen, so the
// groups are cut to share little.
/** The sign-in screen, which the browser may draw before the navigator. */
export const SignInScreen = bundledScreen(Login);
const sessionScreens = () => import('./session_screens');
const featureScreens = () => import('./feature_screens');

/** The route table, in order: route name to the screen it opens. */
export const routes: readonly (readonly [RouteName, ComponentType])[] = [
  ['change-language', loadedOnDemand(sessionScreens, (m) => m.ChangeLanguageDegree)],
  ['/change-password', loadedOnDemand(sessionScreens, (m) => m.ChangePasswordDegree)],
  ['/course-drop-request', loadedOnDemand(featureScreens, (m) => m.CourseDropRequestDegree)],
  ['/course-add-request', loadedOnDemand(featureScreens, (m) => m.CourseAddRequestDegree)],
  ['/dashboard', loadedOnDemand(sessionScreens, (m) => m.DashboardDegree)],
  ['/department-change', loadedOnDemand(featureScreens, (m) => m.DepartmentChangeDegree)],
  ['/my-grades', loadedOnDemand(featureScreens, (m) => m.MyGradesDegree)],
  ['/paymentsDegree', loadedOnDemand(featureScreens, (m) => m.PaymentsDegree)],
  ['/profile', loadedOnDemand(sessionScreens, (m) => m.ProfileDegree)],
  ['/update-profile', loadedOnDemand(featureScreens, (m) => m.UpdateProfileDegree)],
  ['/withdrawal-request', loadedOnDemand(featureScreens, (m) => m.WithdrawalRequestDegree)],
  ['modular-course-grades', loadedOnDemand(featureScreens, (m) => m.ModularCourseGrades)],
  ['/about', loadedOnDemand(sessionScreens, (m) => m.About)],
  ['/login', SignInScreen],
  ['/course-add-request-tvet', loadedOnDemand(featureScreens, (m) => m.CourseAddRequestTvet)],
  ['/course-drop-request-tvet', loadedOnDemand(featureScreens, (m) => m.CourseDropRequestTvet)],
  ['/dashboard-tvet', loadedOnDemand(sessionScreens, (m) => m.DashboardTvet)],
  ['/department-change-tvet', loadedOnDemand(featureScreens, (m) => m.DepartmentChangeTvet)],
  ['/my-grades-tvet', loadedOnDemand(featureScreens, (m) => m.MyGradesTvet)],
  ['/payments-tvet', loadedOnDemand(featureScreens, (m) => m.PaymentsTvet)],
  ['/profile-tvet', loadedOnDemand(sessionScreens, (m) => m.ProfileTvet)],
  ['/update-profile-tvet', loadedOnDemand(featureScreens, (m) => m.UpdateProfileTvet)],
  ['/withdrawal-request-tvet', loadedOnDemand(featureScreens, (m) => m.WithdrawalRequestTvet)],
  ['/change-language-tvet', loadedOnDemand(sessionScreens, (m) => m.ChangeLanguageTvet)],
  ['/change-password-tvet', loadedOnDemand(sessionScreens, (m) => m.ChangePasswordTvet)],
];
