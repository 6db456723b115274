import type { ComponentType } from 'react';

import { loadedOnDemand } from '../widgets/screen_loader';
import type { RouteName } from './route_names';

/** The route table, in order: route name to the screen it opens. */
export const routes: readonly (readonly [RouteName, ComponentType])[] = [
  [
    'change-language',
    loadedOnDemand(
      () => import('../../degree/screens/change_language'),
      (m) => m.ChangeLanguageDegree,
    ),
  ],
  [
    '/change-password',
    loadedOnDemand(
      () => import('../../degree/screens/change_password'),
      (m) => m.ChangePasswordDegree,
    ),
  ],
  [
    '/dashboard',
    loadedOnDemand(
      () => import('../../degree/screens/dashboard'),
      (m) => m.DashboardDegree,
    ),
  ],
  [
    '/my-grades',
    loadedOnDemand(
      () => import('../../degree/screens/my_grades'),
      (m) => m.MyGradesDegree,
    ),
  ],
  [
    '/profile',
    loadedOnDemand(
      () => import('../../degree/screens/profile'),
      (m) => m.ProfileDegree,
    ),
  ],
  [
    'modular-course-grades',
    loadedOnDemand(
      () => import('../../degree/screens/modular_course_grades'),
      (m) => m.ModularCourseGrades,
    ),
  ],
  [
    '/about',
    loadedOnDemand(
      () => import('../screens/about'),
      (m) => m.About,
    ),
  ],
  [
    '/login',
    loadedOnDemand(
      () => import('../screens/login'),
      (m) => m.Login,
    ),
  ],
  [
    '/dashboard-tvet',
    loadedOnDemand(
      () => import('../../tvet/screens/dashboard'),
      (m) => m.DashboardTvet,
    ),
  ],
  [
    '/my-grades-tvet',
    loadedOnDemand(
      () => import('../../tvet/screens/my_grades'),
      (m) => m.MyGradesTvet,
    ),
  ],
  [
    '/profile-tvet',
    loadedOnDemand(
      () => import('../../tvet/screens/profile'),
      (m) => m.ProfileTvet,
    ),
  ],
  [
    '/change-language-tvet',
    loadedOnDemand(
      () => import('../../tvet/screens/change_language'),
      (m) => m.ChangeLanguageTvet,
    ),
  ],
  [
    '/change-password-tvet',
    loadedOnDemand(
      () => import('../../tvet/screens/change_password'),
      (m) => m.ChangePasswordTvet,
    ),
  ],
];
