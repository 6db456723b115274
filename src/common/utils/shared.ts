import { SerialQueue } from '../../platform/serial_queue';
import { platformServices } from '../../platform/services';

/** The protected-storage key of the session record; the store touches no other key. */
export const sessionRecordKey = 'hsa';

// Every operation on the record waits for the ones started before it, and a rewrite holds its
// place from its read to its write: a removal started meanwhile applies after the write, so a
// record read before a sign-out is never written back after it.
const queue = new SerialQueue();

/** Keeps the session record text in protected storage. */
export class Shared {
  static save(text: string): Promise<void> {
    const storage = platformServices().protectedStorage;
    return queue.run(() => storage.setItem(sessionRecordKey, text));
  }

  static getData(): Promise<string | null> {
    const storage = platformServices().protectedStorage;
    return queue.run(() => storage.getItem(sessionRecordKey));
  }

  static remove(): Promise<void> {
    const storage = platformServices().protectedStorage;
    return queue.run(() => storage.deleteItem(sessionRecordKey));
  }

  /** Replaces the stored record with `change` of it, in one step; writes nothing when none is stored. */
  static update(change: (stored: string) => string): Promise<void> {
    const storage = platformServices().protectedStorage;
    return queue.run(async () => {
      const stored = await storage.getItem(sessionRecordKey);
      if (stored !== null) {
        await storage.setItem(sessionRecordKey, change(stored));
      }
    });
  }
}
