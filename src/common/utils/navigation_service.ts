import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { RouteName, RouteParamList } from '../config/route_names';
import { diagnostic } from '../../platform/diagnostics';
import {
  mountNavigatorWith,
  onDrawnWithoutNavigator,
  routeWithoutNavigator,
} from './screen_without_navigator';

/** The app's one navigator, reachable from code outside components (a failure after a fetch). */
export const navigationRef = createNavigationContainerRef<RouteParamList>();

const canNavigate = () => navigationRef.isReady() || routeWithoutNavigator() !== undefined;

/**
 * Runs `run` once routes can be opened: at once if they can, else when the navigator is ready or
 * a screen shows without it.
 */
export function whenNavigationReady(run: () => void): void {
  if (canNavigate()) {
    run();
    return;
  }
  const stops: (() => void)[] = [];
  const once = () => {
    for (const stop of stops) {
      stop();
    }
    run();
  };
  stops.push(navigationRef.addListener('ready', once), onDrawnWithoutNavigator(once));
}

/** The route on top: the stack's, or the screen shown without the navigator; none before. */
export function currentRoute(): RouteName | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : routeWithoutNavigator();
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

/**
 * Makes the whole stack that one route: nothing is left to go back to. In place of a screen
 * shown without the navigator, the navigator is mounted with that route.
 */
export function replaceAll(name: RouteName): void {
  if (!navigationRef.isReady() && mountNavigatorWith(name)) {
    return;
  }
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
