import type { RouteName } from '../config/route_names';

// In the browser the sign-in screen is drawn before the navigator, whose code then runs only
// once a route is asked for; the navigator is mounted with that route. When a session ends the
// navigator goes again and the sign-in screen is drawn alone, so nothing of the session's
// navigation (its history entries) outlives it. The navigation functions find that screen, and
// the way back to it, here. This module imports nothing of the navigator's, so the screen can
// register without running the navigator's code.

interface DrawnAlone {
  route: RouteName;
  mountNavigator: (route: RouteName) => void;
}

let drawn: DrawnAlone | null = null;
/** Takes the navigator away for a route drawn without it; false for a route drawn within it. */
let leaveNavigator: ((route: RouteName) => boolean) | null = null;
const listeners = new Set<() => void>();

/**
 * Marks `route` as shown without the navigator, until the first route asked for has been
 * handed to `mountNavigator`. Returns the undoing, for a screen that goes before that.
 */
export function drawnWithoutNavigator(
  route: RouteName,
  mountNavigator: (route: RouteName) => void,
): () => void {
  const entry = { route, mountNavigator };
  drawn = entry;
  for (const listener of [...listeners]) {
    listener();
  }
  return () => {
    if (drawn === entry) {
      drawn = null;
    }
  };
}

/** The route shown without the navigator, if one is. */
export function routeWithoutNavigator(): RouteName | undefined {
  return drawn?.route;
}

/** Mounts the navigator with `route` in place of the screen shown without it; false if none is. */
export function mountNavigatorWith(route: RouteName): boolean {
  if (drawn === null) {
    return false;
  }
  const { mountNavigator } = drawn;
  drawn = null;
  mountNavigator(route);
  return true;
}

/** Calls `listener` whenever a screen is shown without the navigator; returns the undoing. */
export function onDrawnWithoutNavigator(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Marks the navigator as shown, until the undoing: `leave` takes it away for a route that is
 * drawn without it, answering whether it did.
 */
export function navigatorShown(leave: (route: RouteName) => boolean): () => void {
  leaveNavigator = leave;
  return () => {
    if (leaveNavigator === leave) {
      leaveNavigator = null;
    }
  };
}

/** Takes the navigator away if `route` is drawn without it; false when it is not. */
export function leaveNavigatorFor(route: RouteName): boolean {
  return leaveNavigator?.(route) ?? false;
}
