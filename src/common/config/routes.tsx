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
