import { createProtectedStorage } from './protected_storage';
import type { ProtectedStorage, SnapshotStorage } from './types';

/** The snapshot's name among the sealed values. */
const itemName = 'offline-snapshot';

/**
 * The snapshot sealed as the session record is: AES-GCM under the browser's non-extractable key
 * in IndexedDB, its name bound into the seal. The key is the session store's, so it stays.
 */
class SealedSnapshot implements SnapshotStorage {
  constructor(private readonly storage: ProtectedStorage) {}

  read(): Promise<string | null> {
    return this.storage.getItem(itemName);
  }

  write(text: string): Promise<void> {
    return this.storage.setItem(itemName, text);
  }

  remove(): Promise<void> {
    return this.storage.deleteItem(itemName);
  }
}

export function createSnapshotStorage(): SnapshotStorage {
  return new SealedSnapshot(createProtectedStorage());
}
