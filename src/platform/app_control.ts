import * as Application from 'expo-application';
import * as Updates from 'expo-updates';
import { BackHandler, DevSettings, Platform } from 'react-native';

import type { AppControl } from './types';

class NativeAppControl implements AppControl {
  readonly canExit = true;

  async restart(): Promise<void> {
    try {
      await Updates.reloadAsync();
    } catch (error) {
      // expo-updates refuses to reload a development build; the dev menu's reload does it.
      if (!__DEV__) {
        throw error;
      }
      DevSettings.reload();
    }
  }

  exit(): void {
    // iOS does not let an app close itself.
    if (Platform.OS === 'android') {
      BackHandler.exitApp();
    }
  }

  async versionName(): Promise<string | null> {
    return Application.nativeApplicationVersion;
  }
}

export function createAppControl(): AppControl {
  return new NativeAppControl();
}
