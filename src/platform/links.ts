import * as ExpoLinking from 'expo-linking';

import type { AppLinks } from './types';

/** How long start-up waits for the opening link: some devices never answer the question. */
const launchLinkWaitMs = 150;

class SchemeLinks implements AppLinks {
  prefixes(): readonly string[] {
    // The scheme's own form in a build; in Expo Go the development server's address.
    return [ExpoLinking.createURL('/')];
  }

  launchLink(): Promise<string | null> {
    return Promise.race([
      ExpoLinking.getInitialURL(),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), launchLinkWaitMs)),
    ]);
  }

  onLink(listener: (url: string) => void): () => void {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  }
}

export function createLinks(): AppLinks {
  return new SchemeLinks();
}
