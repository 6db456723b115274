import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { RouteName, RouteParamList } from '../config/route_names';
import { diagnostic } from './diagnostics';

/** The app's one navigator, reachable from code outside components (a failure after a fetch). */
export const navigationRef = createNavigationContainerRef<RouteParamList>();

/** Runs `run` once the navigator can take actions: at once if it already can. */
export function whenNavigationReady(run: () => void): void {
  if (navigationRef.isReady()) {
    run();
    return;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    run();
  });
}

/** The route on top of the stack; none before the navigator is ready. */
export function currentRoute(): RouteName | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

function canOpen(name: RouteName): boolean {
  if (!navigationRef.isReady()) {
    diagnostic(`Navigation is not ready; ${name} not opened`);
    return false;
  }
  if (!navigationRef.getRootState()?.routeNames.includes(name)) {
    diagnostic(`No screen for route ${name}`);
    return false;
  }
  return true;
}

/** Opens a route on top of the current screen. */
export function push(name: RouteName): void {
  if (canOpen(name)) {
    navigationRef.dispatch(StackActions.push(name));
  }
}

/** Makes the whole stack that one route: nothing is left to go back to. */
export function replaceAll(name: RouteName): void {
  if (canOpen(name)) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  }
}

/** Closes the current screen. */
export function back(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}
