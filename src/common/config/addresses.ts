// Every route has an address: its name with one leading slash ("change-language" is at
// "/change-language"). This module holds nothing of the navigator's, so the sign-in screen and
// start-up can read an address without running it.
import { routeNames, type RouteName } from './route_names';

/** A route's address path. */
export function routePath(name: RouteName): string {
  return `/${name.replace(/^\//, '')}`;
}

const routesByPath = new Map(routeNames.map((name) => [routePath(name), name]));

/**
 * The route an address (its path, optionally with a query) names; a trailing slash is allowed,
 * and the leading one may be missing, as in a phone's link once its scheme is taken off.
 */
export function routeAtAddress(address: string): RouteName | null {
  const [path = ''] = address.split('?');
  const rooted = path.startsWith('/') ? path : `/${path}`;
  const trimmed = rooted.length > 1 ? rooted.replace(/\/$/, '') : rooted;
  return routesByPath.get(trimmed) ?? null;
}
