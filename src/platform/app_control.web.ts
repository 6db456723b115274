import Constants from 'expo-constants';

import type { AppControl } from './types';

class WebAppControl implements AppControl {
  readonly canExit = false;

  /**
   * Loads the app anew at its start, as a phone's restart does: the address of the screen shown
   * would bring that screen back instead. The page's history entry is replaced, not added to.
   */
  async restart(): Promise<void> {
    window.location.replace('/');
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
