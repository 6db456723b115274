import { getRandomBytes } from 'expo-crypto';
import { File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';

import { FileSnapshotStorage, type KeyStore, type SealedFile } from './sealed_snapshot';
import type { SnapshotStorage } from './types';

const keyName = 'offlineSnapshotKey';
const fileName = 'offline-snapshot.bin';

const secureStoreKey: KeyStore = {
  get: () => SecureStore.getItemAsync(keyName),
  set: (value) => SecureStore.setItemAsync(keyName, value),
  delete: () => SecureStore.deleteItemAsync(keyName),
};

/**
 * What this module uses of expo-file-system's File. Its web typings, which the web typecheck
 * reads for this native module too, declare none of it.
 */
interface FileOnDisk {
  readonly exists: boolean;
  bytes(): Promise<Uint8Array>;
  write(content: Uint8Array): void;
  delete(): void;
}

/** A file in the app's own document folder. */
function documentFile(): SealedFile {
  const file = () => new File(Paths.document, fileName) as unknown as FileOnDisk;
  return {
    read: async () => {
      const found = file();
      return found.exists ? found.bytes() : null;
    },
    write: async (bytes) => file().write(bytes),
    delete: async () => {
      const found = file();
      if (found.exists) {
        found.delete();
      }
    },
  };
}

export function createSnapshotStorage(): SnapshotStorage {
  return new FileSnapshotStorage(secureStoreKey, documentFile(), getRandomBytes);
}
