import Constants from 'expo-constants';

import type { AppControl } from './types';

class WebAppControl implements AppControl {
  readonly canExit = false;

  async restart(): Promise<void> {
    window.location.reload();
  }

  exit(): void {
    // Browsers close only windows that a script opened; elsewhere this does nothing.
    window.close();
  }

  async versionName(): Promise<string | null> {
    return Constants.expoConfig?.version ?? null;
  }
}

export function createAppControl(): AppControl {
  return new WebAppControl();
}
