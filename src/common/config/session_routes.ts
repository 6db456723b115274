// Which screens a session opens: each variant's session starts on its dashboard, its home, and
// opens its own screens and the shared ones over it; the sign-in screen belongs to no session.
import type { RouteName, SharedRoute } from './route_names';
import type { VariantKind } from './variant_kind';
import { ownScreens, variantScreens } from './variant_routes';

/** The sessions in which each shared screen opens. The modular course grades are Degree's. */
const sharedRouteSessions: Readonly<Record<SharedRoute, readonly VariantKind[]>> = {
  '/login': [],
  '/about': ['degree', 'tvet'],
  '/appearance': ['degree', 'tvet'],
  'modular-course-grades': ['degree'],
};

/** The dashboard each variant's session opens on and goes back to. */
export const sessionHomes: Readonly<Record<VariantKind, RouteName>> = ownScreens.dashboard.routes;

const homeKinds = new Map(
  (Object.entries(sessionHomes) as [VariantKind, RouteName][]).map(([kind, home]) => [home, kind]),
);

/** The variant whose home this route is, or null. */
export function homeKind(route: RouteName): VariantKind | null {
  return homeKinds.get(route) ?? null;
}

const routeSessions = new Map<RouteName, readonly VariantKind[]>([
  ...(Object.entries(sharedRouteSessions) as [SharedRoute, readonly VariantKind[]][]),
  ...variantScreens
    .filter((screen) => screen !== ownScreens.dashboard)
    .flatMap(({ routes }) =>
      (Object.entries(routes) as [VariantKind, RouteName][]).map(
        ([kind, route]) => [route, [kind]] as const,
      ),
    ),
]);

/** The sessions that open this route over their home; none for the homes and the sign-in. */
export function sessionsOpening(route: RouteName): readonly VariantKind[] {
  return routeSessions.get(route) ?? [];
}
