import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { openingStack } from '../config/linking';
import { isRouteName, type RouteName, type RouteParamList } from '../config/route_names';
import { homeKind } from '../config/session_routes';
import { diagnostic } from '../../platform/diagnostics';
import {
  leaveNavigatorFor,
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

/** The route at the bottom of the stack (the session's home), or `otherwise` before there is one. */
export function rootRoute(otherwise: RouteName): RouteName {
  const root = navigationRef.isReady() ? navigationRef.getRootState()?.routes[0]?.name : undefined;
  return root !== undefined && isRouteName(root) ? root : otherwise;
}

/** Opens a route on top of the current screen, with the query values its address takes. */
export function push<Name extends RouteName>(name: Name, params?: RouteParamList[Name]): void {
  if (canOpen(name)) {
    navigationRef.dispatch(StackActions.push(name, params));
  }
}

/**
 * Makes the whole stack that one route: nothing is left to go back to. A session's home goes on
 * to the screen a link asked for while signed out, when it has one. In place of a screen shown
 * without the navigator, the navigator is mounted with that route; in the browser, the sign-in
 * screen is drawn without it again.
 */
export function replaceAll(name: RouteName): void {
  if (!navigationRef.isReady() && mountNavigatorWith(name)) {
    return;
  }
  if (navigationRef.isReady() && leaveNavigatorFor(name)) {
    return;
  }
  if (canOpen(name)) {
    navigationRef.dispatch(
      CommonActions.reset(
        homeKind(name) === null ? { index: 0, routes: [{ name }] } : openingStack(name),
      ),
    );
  }
}

/** Closes the current screen. */
export function back(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}
