import type { ComponentType } from 'react';

import { Login } from '../screens/login';
import { afterRestore } from '../widgets/restore_wait';
import { bundledScreen, loadedOnDemand, preloadScreen } from '../widgets/screen_loader';
import { loadFeatureScreens } from './feature_chunk';
import { routeNames, type RouteName, type SharedRoute } from './route_names';
import { sessionsOpening } from './session_routes';
import { screenSuffixes, type ScreenChunk, type VariantKind } from './variant_kind';
import { variantScreens } from './variant_routes';
import { variants } from './variants';

// Most starts show the sign-in screen, so it comes with the app's own script: a chunk of its own
// would cost a further round trip before anything shows. The other screens load in two groups,
// each its own chunk in the browser: what a restored session shows first, and the feature
// screens. Chunks that share a module make the browser load it before the first screen, so the
// groups are cut to share little.
/** The sign-in screen, which the browser may draw before the navigator. */
export const SignInScreen = bundledScreen(Login);

type ChunkModule = Record<string, ComponentType>;
const chunks: Record<ScreenChunk, () => Promise<ChunkModule>> = {
  session: () => import('./session_screens'),
  features: loadFeatureScreens,
};

/** A screen exported by one of the chunks, loaded with it. */
function chunkScreen(chunk: ScreenChunk, name: string): ComponentType {
  return loadedOnDemand(chunks[chunk], (module) => {
    const screen = module[name];
    if (screen === undefined) {
      throw new Error(`The ${chunk} screens hold no ${name}`);
    }
    return screen;
  });
}

const sharedScreens: Record<SharedRoute, ComponentType> = {
  '/login': SignInScreen,
  '/about': chunkScreen('session', 'About'),
  '/appearance': chunkScreen('session', 'Appearance'),
  'modular-course-grades': chunkScreen('features', 'ModularCourseGrades'),
};

const variantKinds = Object.keys(screenSuffixes) as VariantKind[];

const screensByRoute = new Map<RouteName, ComponentType>([
  ...(Object.entries(sharedScreens) as [SharedRoute, ComponentType][]),
  ...variantScreens.flatMap(({ screen, chunk, routes }) =>
    variantKinds.map(
      (kind) =>
        [
          routes[kind] as RouteName,
          chunkScreen(chunk, `${screen}${screenSuffixes[kind]}`),
        ] as const,
    ),
  ),
]);

/**
 * The screen a route opens; one that a session opens over its dashboard first waits for the
 * session's restore, when one is under way (after a reload or a link).
 */
function routeScreen(name: RouteName, screen: ComponentType): ComponentType {
  const sessions = sessionsOpening(name);
  return sessions.length === 0
    ? screen
    : afterRestore(
        screen,
        Object.fromEntries(sessions.map((kind) => [kind, variants[kind].holders.auth])),
      );
}

/** The route table, in order: route name to the screen it opens. */
export const routes: readonly (readonly [RouteName, ComponentType])[] = routeNames.map((name) => {
  const screen = screensByRoute.get(name);
  if (screen === undefined) {
    throw new Error(`No screen opens ${name}`);
  }
  return [name, routeScreen(name, screen)];
});

/** Fetches the code of a route's screen ahead of its first showing. */
export function preloadRoute(name: RouteName): Promise<void> {
  const screen = screensByRoute.get(name);
  return screen === undefined ? Promise.resolve() : preloadScreen(screen);
}
