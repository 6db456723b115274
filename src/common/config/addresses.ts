// Every route has an address: its name with one leading slash ("change-language" is at
// "/change-language"). This module holds nothing of the navigator's, so the sign-in screen and
// start-up can read an address without running it.
import { routeNames, type RouteName } from './route_names';

/** A route's address path. */
export function routePath(name: RouteName): string {
  return `/${name.replace(/^\//, '')}`;
}

const routesByPath = new Map(routeNames.map((name) => [routePath(name), name]));

/** The route an address (path, optionally with its query) names, a trailing slash allowed. */
export function routeAtAddress(address: string): RouteName | null {
  const [path = ''] = address.split('?');
  const trimmed = path.length > 1 ? path.replace(/\/$/, '') : path;
  return routesByPath.get(trimmed) ?? null;
}
