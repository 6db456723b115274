import type { AppUpdates } from './types';

/** A phone's app is installed whole, so it opens offline as it is and updates through its store. */
export function createAppUpdates(): AppUpdates {
  return { register: () => undefined, onUpdateReady: () => () => undefined };
}
