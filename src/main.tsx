import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { portalSettings } from './common/config/settings';
import type { RouteName } from './common/config/route_names';
import { routes } from './common/config/routes';
import { Root } from './common/screens/root';
import { colors } from './common/styles/theme';
import { Auth } from './common/utils/auth';
import { diagnostic } from './common/utils/diagnostics';
import { NotificationService } from './common/utils/notification_service';
import { translationDirectory, translator } from './common/utils/translator';
import { preloadScreen } from './common/widgets/screen_loader';
import { loadFonts } from './platform/fonts';

type StartState =
  { kind: 'starting' } | { kind: 'ready'; route: RouteName } | { kind: 'failed'; message: string };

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
 * Start-up, in order: the UI (portal setting, fonts), notification set-up (not waited for),
 * translations, then the first route from the stored session record, whose screen's code is
 * fetched before it shows. In the browser the fonts are only declared here and arrive while the
 * first screen already shows.
 */
export async function startUp(): Promise<RouteName> {
  // Most starts show the sign-in screen: its code is fetched while start-up reads the storage.
  const signInScreen = screenOf('/login');
  if (signInScreen !== undefined) {
    void preloadScreen(signInScreen);
  }
  portalSettings();
  await prepareFonts();
  void NotificationService.initialize();
  await translator.initialize(translationDirectory);
  const route = await Auth.getRoute();
  const firstScreen = screenOf(route);
  if (firstScreen !== undefined) {
    await preloadScreen(firstScreen);
  }
  return route;
}

export function Main() {
  const [state, setState] = useState<StartState>({ kind: 'starting' });
  useEffect(() => {
    startUp().then(
      (route) => setState({ kind: 'ready', route }),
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
      return <Root initialRoute={state.route} />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { color: colors.darkRed, fontSize: 16, textAlign: 'center' },
});
