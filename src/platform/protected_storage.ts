import * as SecureStore from 'expo-secure-store';

import { diagnostic } from './diagnostics';
import { SerialQueue } from './serial_queue';
import type { ProtectedStorage } from './types';

/** The keychain (iOS) or the Keystore-encrypted store (Android), one operation at a time. */
class SecureStoreStorage implements ProtectedStorage {
  private readonly queue = new SerialQueue();

  getItem(key: string): Promise<string | null> {
    return this.queue.run(async () => {
      try {
        return await SecureStore.getItemAsync(key);
      } catch (error) {
        // A locked keychain or a Keystore that lost its key: nothing can be read now. The entry
        // stays, since the cause may pass; the next write replaces it.
        diagnostic(`Protected storage could not read "${key}": ${String(error)}`);
        return null;
      }
    });
  }

  setItem(key: string, value: string): Promise<void> {
    return this.queue.run(() => SecureStore.setItemAsync(key, value));
  }

  deleteItem(key: string): Promise<void> {
    return this.queue.run(() => SecureStore.deleteItemAsync(key));
  }
}

export function createProtectedStorage(): ProtectedStorage {
  return new SecureStoreStorage();
}
