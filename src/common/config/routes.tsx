import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { RouteName } from './route_names';

/**
 * Screens load on demand, so the first screen's bundle holds only what it needs. The loader
 * picks the named export of the screen's module.
 */
function screen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  const Lazy = lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen() {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** The route table, in order: route name to the screen it opens. */
export const routes: readonly (readonly [RouteName, ComponentType])[] = [
  [
    'change-language',
    screen(
      () => import('../../degree/screens/change_language'),
      (m) => m.ChangeLanguageDegree,
    ),
  ],
  [
    '/change-password',
    screen(
      () => import('../../degree/screens/change_password'),
      (m) => m.ChangePasswordDegree,
    ),
  ],
  [
    '/dashboard',
    screen(
      () => import('../../degree/screens/dashboard'),
      (m) => m.DashboardDegree,
    ),
  ],
  [
    '/profile',
    screen(
      () => import('../../degree/screens/profile'),
      (m) => m.ProfileDegree,
    ),
  ],
  [
    '/about',
    screen(
      () => import('../screens/about'),
      (m) => m.About,
    ),
  ],
  [
    '/login',
    screen(
      () => import('../screens/login'),
      (m) => m.Login,
    ),
  ],
  [
    '/dashboard-tvet',
    screen(
      () => import('../../tvet/screens/dashboard'),
      (m) => m.DashboardTvet,
    ),
  ],
  [
    '/profile-tvet',
    screen(
      () => import('../../tvet/screens/profile'),
      (m) => m.ProfileTvet,
    ),
  ],
  [
    '/change-language-tvet',
    screen(
      () => import('../../tvet/screens/change_language'),
      (m) => m.ChangeLanguageTvet,
    ),
  ],
  [
    '/change-password-tvet',
    screen(
      () => import('../../tvet/screens/change_password'),
      (m) => m.ChangePasswordTvet,
    ),
  ],
];
