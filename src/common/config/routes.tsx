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
    '/course-drop-request',
    loadedOnDemand(
      () => import('../../degree/screens/course_drop_request'),
      (m) => m.CourseDropRequestDegree,
    ),
  ],
  [
    '/course-add-request',
    loadedOnDemand(
      () => import('../../degree/screens/course_add_request'),
      (m) => m.CourseAddRequestDegree,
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
    '/department-change',
    loadedOnDemand(
      () => import('../../degree/screens/department_change'),
      (m) => m.DepartmentChangeDegree,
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
    '/paymentsDegree',
    loadedOnDemand(
      () => import('../../degree/screens/payments'),
      (m) => m.PaymentsDegree,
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
    '/update-profile',
    loadedOnDemand(
      () => import('../../degree/screens/update_profile'),
      (m) => m.UpdateProfileDegree,
    ),
  ],
  [
    '/withdrawal-request',
    loadedOnDemand(
      () => import('../../degree/screens/withdrawal_request'),
      (m) => m.WithdrawalRequestDegree,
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
    '/course-add-request-tvet',
    loadedOnDemand(
      () => import('../../tvet/screens/course_add_request'),
      (m) => m.CourseAddRequestTvet,
    ),
  ],
  [
    '/course-drop-request-tvet',
    loadedOnDemand(
      () => import('../../tvet/screens/course_drop_request'),
      (m) => m.CourseDropRequestTvet,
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
    '/department-change-tvet',
    loadedOnDemand(
      () => import('../../tvet/screens/department_change'),
      (m) => m.DepartmentChangeTvet,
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
    '/payments-tvet',
    loadedOnDemand(
      () => import('../../tvet/screens/payments'),
      (m) => m.PaymentsTvet,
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
    '/update-profile-tvet',
    loadedOnDemand(
      () => import('../../tvet/screens/update_profile'),
      (m) => m.UpdateProfileTvet,
    ),
  ],
  [
    '/withdrawal-request-tvet',
    loadedOnDemand(
      () => import('../../tvet/screens/withdrawal_request'),
      (m) => m.WithdrawalRequestTvet,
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
