import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { providers } from './common/config/providers';
import { portalSettings } from './common/config/settings';
import { routeAtAddress } from './common/config/addresses';
import type { RouteName } from './common/config/route_names';
import { preloadRoute } from './common/config/routes';
import { homeKind, sessionsOpening } from './common/config/session_routes';
import type { Variant } from './common/config/variant';
import { variants } from './common/config/variants';
import type { SharedModel } from './common/models/shared';
import { Root } from './common/shell/root';
import { Registry } from './common/state/registry';
import { makeStyles } from './common/styles/make_styles';
import { ThemeProvider } from './common/styles/theme_context';
import { ThemedSystemBars } from './common/shell/themed_system_bars';
import { appearance } from './common/utils/appearance';
import { Auth } from './common/utils/auth';
import { readLaunchLink } from './common/utils/launch_link';
import { diagnostic } from './platform/diagnostics';
import { platformServices } from './platform/services';
import { currentRoute, replaceAll, whenNavigationReady } from './common/utils/navigation_service';
import { NotificationService } from './common/utils/notification_service';
import { Shared } from './common/utils/shared';
import { translationDirectory, translator } from './common/utils/translator';
import { unmarkedRecordToOpen } from './common/utils/unmarked_record';
import { afterFrame } from './common/utils/frames';
import { loadFonts } from './platform/fonts';

/** The first screen, and the holders it starts with. */
export interface Started {
  route: RouteName;
  registry: Registry;
}

type StartState =
  { kind: 'starting' } | ({ kind: 'ready' } & Started) | { kind: 'failed'; message: string };

async function prepareFonts(): Promise<void> {
  try {
    await loadFonts();
  } catch (error) {
    // The platform's own font is a fair stand-in; start-up goes on.
    diagnostic(`Fonts could not be loaded: ${String(error)}`);
  }
}

/** The screen of a session on `home` that the page's address names, which it will show. */
function addressedScreen(home: RouteName): RouteName | null {
  const kind = homeKind(home);
  const address = platformServices().pageAddress.current();
  const route = address === null ? null : routeAtAddress(address);
  return kind !== null && route !== null && sessionsOpening(route).includes(kind) ? route : null;
}

/**
 * The route a stored record opens, with its session starting to come back in the registry, so
 * the dashboard usually has it when it is drawn; the route's screen code is fetched first, with
 * that of the screen the page's address names over it.
 */
async function prepareRoute(record: SharedModel | null, registry: Registry): Promise<RouteName> {
  const route = Auth.routeOf(record);
  const restoring = Object.values<Variant>(variants).find(
    (variant) => variant.routes.dashboard === route,
  );
  if (record !== null && restoring !== undefined) {
    registry.get(restoring.holders.auth).beginRestore(record);
  }
  const addressed = record === null ? null : addressedScreen(route);
  await Promise.all([preloadRoute(route), addressed === null ? null : preloadRoute(addressed)]);
  return route;
}

/**
 * A record that was stored without the mark (by an earlier version, or the mark was lost) and
 * arrives while the sign-in screen already shows: its dashboard replaces the sign-in screen,
 * unless the student has gone on from there meanwhile.
 */
async function openUnmarkedRecord(record: SharedModel | null, registry: Registry): Promise<void> {
  if (record === null) {
    return;
  }
  void Shared.mark(true);
  const route = await prepareRoute(record, registry);
  whenNavigationReady(() => {
    if (currentRoute() === '/login') {
      replaceAll(route);
    }
  });
}

/**
 * Start-up: the UI (portal setting, fonts), notification set-up (not waited for), then the
 * translations, the appearance choice (so the first screen is drawn in its theme), whether a session record is stored and the link the app was opened with (on a
 * phone), read side by side. Without a stored record the sign-in screen shows at once, while a
 * record stored all the same is seen to (read in the browser, removed on a phone:
 * unmarked_record.ts); with one the record is read first, and its dashboard's code is fetched
 * before it shows. In the browser the fonts are only declared here and arrive while the first
 * screen already shows.
 */
export async function startUp(): Promise<Started> {
  portalSettings();
  await prepareFonts();
  void NotificationService.initialize();
  const [marked] = await Promise.all([
    Shared.isMarkedStored(),
    translator.initialize(translationDirectory),
    appearance.initialize(),
    readLaunchLink(),
  ]);
  const registry = new Registry(providers);
  if (!marked) {
    unmarkedRecordToOpen()
      .then((record) => openUnmarkedRecord(record, registry))
      .catch((error: unknown) => diagnostic(`The stored session did not open (${String(error)})`));
    return { route: '/login', registry };
  }
  const record = await Auth.readRecord();
  if (record === null) {
    void Shared.mark(false);
  }
  return { route: await prepareRoute(record, registry), registry };
}

let starting: Promise<Started> | null = null;
/** Start-up's outcome once it has come, for a first render that comes after it. */
let startedAs: StartState = { kind: 'starting' };

/**
 * Begins start-up once and gives its outcome. The entry calls it before the first render, so
 * the storage read and the first screen's code are under way while the page draws; when it is
 * done by the first render (as a start on the sign-in screen usually is), that render draws the
 * first screen rather than an empty one.
 */
export function beginStartUp(): Promise<Started> {
  starting ??= startUp().then((started) => {
    startedAs = { kind: 'ready', ...started };
    return started;
  });
  return starting;
}

export function Main() {
  return (
    <ThemeProvider>
      <ThemedSystemBars />
      <FirstScreen />
    </ThemeProvider>
  );
}

function FirstScreen() {
  const styles = useStyles();
  const [state, setState] = useState<StartState>(() => startedAs);
  useEffect(() => {
    if (state.kind !== 'starting') {
      return;
    }
    beginStartUp().then(
      (started) => setState({ kind: 'ready', ...started }),
      (error: unknown) =>
        setState({
          kind: 'failed',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
  }, [state.kind]);
  useEffect(() => {
    // The web app's offline copy is set up once the first screen is on the page, so its
    // requests never hold up the first load.
    if (state.kind === 'ready') {
      void afterFrame().then(() => platformServices().appUpdates.register());
    }
  }, [state.kind]);
  switch (state.kind) {
    case 'starting':
      return <View style={styles.screen} />;
    case 'failed':
      return (
        <View style={[styles.screen, styles.centred]} testID="StartUpFailure">
          <Text style={styles.failure}>{state.message}</Text>
        </View>
      );
    case 'ready':
      return <Root initialRoute={state.route} firstRegistry={state.registry} />;
  }
}

const useStyles = makeStyles(({ colors, space, type }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  centred: { alignItems: 'center', justifyContent: 'center', padding: space.xxxl },
  failure: { color: colors.alertText, fontSize: type.text, textAlign: 'center' },
}));
