import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { providers } from './common/config/providers';
import { portalSettings } from './common/config/settings';
import type { RouteName } from './common/config/route_names';
import { routes } from './common/config/routes';
import type { Variant } from './common/config/variant';
import { Root } from './common/screens/root';
import { Registry } from './common/state/registry';
import { colors } from './common/styles/theme';
import { Auth } from './common/utils/auth';
import { diagnostic } from './common/utils/diagnostics';
import { NotificationService } from './common/utils/notification_service';
import { translationDirectory, translator } from './common/utils/translator';
import { preloadScreen } from './common/widgets/screen_loader';
import { degree } from './degree/config/variant';
import { loadFonts } from './platform/fonts';
import { tvet } from './tvet/config/variant';

/** The first screen, and the holders it starts with. */
export interface Started {
  route: RouteName;
  registry: Registry;
}

type StartState =
  { kind: 'starting' } | ({ kind: 'ready' } & Started) | { kind: 'failed'; message: string };

const screenOf = (route: RouteName) => routes.find(([name]) => name === route)?.[1];

async function prepareFonts(): Promise<void> {
  try {
    await loadFonts();
  } catch (error) {
    // The platform's own font is a fair stand-in; start-up goes on.
    diagnostic(`Fonts could not be loaded: ${String(error)}`);
  }
}

/**
 * Start-up: the UI (portal setting, fonts), notification set-up (not waited for), then the
 * translations and the first route from the stored session record, read side by side; the first
 * screen's code is fetched before it shows. A stored session starts coming back meanwhile, so
 * the dashboard usually has it when it is drawn. In the browser the fonts are only declared here
 * and arrive while the first screen already shows.
 */
export async function startUp(): Promise<Started> {
  portalSettings();
  await prepareFonts();
  void NotificationService.initialize();
  const [record] = await Promise.all([
    Auth.readRecord(),
    translator.initialize(translationDirectory),
  ]);
  const route = Auth.routeOf(record);
  const registry = new Registry(providers);
  const variants: readonly Variant[] = [degree, tvet];
  const restoring = variants.find((variant) => variant.routes.dashboard === route);
  if (record !== null && restoring !== undefined) {
    registry.get(restoring.holders.auth).beginRestore(record);
  }
  const firstScreen = screenOf(route);
  if (firstScreen !== undefined) {
    await preloadScreen(firstScreen);
  }
  return { route, registry };
}

let starting: Promise<Started> | null = null;

/**
 * Begins start-up once and gives its outcome. The entry calls it before the first render, so
 * the storage read and the first screen's code are under way while the page draws.
 */
export function beginStartUp(): Promise<Started> {
  starting ??= startUp();
  return starting;
}

export function Main() {
  const [state, setState] = useState<StartState>({ kind: 'starting' });
  useEffect(() => {
    beginStartUp().then(
      (started) => setState({ kind: 'ready', ...started }),
      (error: unknown) =>
        setState({
          kind: 'failed',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
  }, []);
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { color: colors.darkRed, fontSize: 16, textAlign: 'center' },
});
