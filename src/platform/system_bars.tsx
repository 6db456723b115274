import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { diagnostic } from './diagnostics';
import type { SystemBarsProps } from './system_bars_props';

/**
 * The status bar's icons for the scheme, and the root view's colour, which Android's navigation
 * bar and the screen edges show behind the app.
 */
export function SystemBars({ scheme, background }: SystemBarsProps) {
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(background).catch((error: unknown) =>
      diagnostic(`The system bars' colour could not be set (${String(error)})`),
    );
  }, [background]);
  return <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />;
}
