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
