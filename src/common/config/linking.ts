// The navigator's links, made from the route table: every route at its address, the query values
// its screen names, and what an address opens in the session at hand. An address is outside
// input: it opens only a screen of the session's own variant, over the session's home, with only
// the query values that screen takes; anything else opens the home alone.
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { describeError, diagnostic } from '../../platform/diagnostics';
import { platformServices } from '../../platform/services';
import { launchLink } from '../utils/launch_link';
import { routeAtAddress, routePath } from './addresses';
import { routeNames, routeQueries, type RouteName, type RouteParamList } from './route_names';
import { homeKind, sessionsOpening } from './session_routes';

/** A stack as an address opens it, before the navigator gives its routes their keys. */
export type LinkedStack = PartialState<NavigationState<RouteParamList>>;

interface LinkedRoute {
  name: RouteName;
  params?: Record<string, string>;
}

/** React Navigation's path of each route: its address, matched without the leading slash. */
export const linkingConfig = {
  screens: Object.fromEntries(routeNames.map((name) => [name, routePath(name).slice(1)])) as Record<
    RouteName,
    string
  >,
};

/** A query value longer than this is no value any screen takes. */
const longestQueryValue = 64;

const queryNames: Partial<Record<RouteName, readonly string[]>> = routeQueries;

/** The query values of `params` that the route takes: texts, under the names it gives. */
function queryOf(name: RouteName, params: object | undefined): Record<string, string> | undefined {
  const values = new Map(Object.entries(params ?? {}));
  const kept = (queryNames[name] ?? []).flatMap((key) => {
    const value: unknown = values.get(key);
    return typeof value === 'string' && value.length <= longestQueryValue ? [[key, value]] : [];
  });
  return kept.length === 0 ? undefined : Object.fromEntries(kept);
}

/**
 * The route an address names, with the query values it takes, as React Navigation reads it;
 * null for any other address, or one it reads as another route.
 */
function linkedRoute(path: string, name: RouteName): LinkedRoute | null {
  let parsed: ReturnType<typeof getStateFromPath>;
  try {
    parsed = getStateFromPath(path, linkingConfig);
  } catch (error) {
    diagnostic(`The address could not be read (${describeError(error)})`);
    return null;
  }
  const top = parsed?.routes[parsed.routes.length - 1];
  if (top?.name !== name) {
    return null;
  }
  const params = queryOf(name, top.params);
  return params === undefined ? { name } : { name, params };
}

function stackOver(home: RouteName, top: LinkedRoute | null): LinkedStack {
  const routes: LinkedRoute[] = top === null ? [{ name: home }] : [{ name: home }, top];
  return { index: routes.length - 1, routes } as LinkedStack;
}

/** The last address asked for while signed out, when it is a signed-in screen's: for the sign-in. */
let askedSignedOut: string | null = null;

/**
 * What an address opens in a session on `home` (its dashboard): the home, with the screen the
 * address names on top when that screen belongs to this session. Signed out (any other home)
 * the address opens nothing; the last one asked for is kept for the next sign-in, when it is a
 * signed-in screen's.
 */
export function stackForAddress(path: string, home: RouteName): LinkedStack | undefined {
  // Most addresses (a start at "/", a dashboard's) name no screen over the home: the route
  // table answers that without parsing them.
  const named = routeAtAddress(path);
  const sessions = named === null ? [] : sessionsOpening(named);
  const kind = homeKind(home);
  if (kind === null) {
    askedSignedOut = sessions.length > 0 ? path : null;
    return undefined;
  }
  return stackOver(
    home,
    named !== null && sessions.includes(kind) ? linkedRoute(path, named) : null,
  );
}

/**
 * The stack a session opens with on its home: the home, under the screen a link asked for
 * while signed out when that screen belongs to this session. The link is used once.
 */
export function openingStack(home: RouteName): LinkedStack {
  const asked = askedSignedOut;
  askedSignedOut = null;
  return (asked === null ? undefined : stackForAddress(asked, home)) ?? stackOver(home, null);
}

/** The address of a stack: its top screen's path and query; screens nested inside add nothing. */
export function addressOf(state: Parameters<typeof getPathFromState>[0]): string {
  const routes = state.routes.map(({ name, params }) => ({ name, params }));
  return getPathFromState({ ...state, routes }, linkingConfig);
}

/** The navigator's links; `home` tells the home of the session shown when a link arrives. */
export function appLinking(home: () => RouteName): LinkingOptions<RouteParamList> {
  const links = platformServices().links;
  return {
    prefixes: [...links.prefixes()],
    config: linkingConfig,
    getStateFromPath: (path) => stackForAddress(path, home()),
    getPathFromState: (state) => addressOf(state),
    getInitialURL: () => launchLink(),
    subscribe: (listener) => links.onLink(listener),
  };
}
