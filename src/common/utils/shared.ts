import { SerialQueue } from '../../platform/serial_queue';
import { platformServices } from '../../platform/services';
import { describeError, diagnostic } from '../../platform/diagnostics';

/** The protected-storage key of the session record; the store touches no other key. */
export const sessionRecordKey = 'hsa';

/**
 * The preference that says whether a session record is stored: "yes" after a save, "no" after a
 * removal. It is read without opening protected storage (in the browser IndexedDB takes tens of
 * milliseconds to open), so a start without a session can show the sign-in screen at once. It
 * only decides what start-up shows first; the record itself is always read.
 */
export const recordStoredPreference = 'pSessionRecordStored';

async function markStored(stored: boolean): Promise<void> {
  try {
    await platformServices().preferences.setItem(recordStoredPreference, stored ? 'yes' : 'no');
  } catch (error) {
    // Only the next start's first screen depends on it, and start-up mends it.
    diagnostic(`The stored-session mark could not be written (${describeError(error)})`);
  }
}

// Every operation on the record waits for the ones started before it, and a rewrite holds its
// place from its read to its write: a removal started meanwhile applies after the write, so a
// record read before a sign-out is never written back after it.
const queue = new SerialQueue();

/** Keeps the session record text in protected storage. */
export class Shared {
  static save(text: string): Promise<void> {
    const storage = platformServices().protectedStorage;
    return queue.run(async () => {
      await storage.setItem(sessionRecordKey, text);
      await markStored(true);
    });
  }

  static getData(): Promise<string | null> {
    const storage = platformServices().protectedStorage;
    return queue.run(() => storage.getItem(sessionRecordKey));
  }

  static remove(): Promise<void> {
    const storage = platformServices().protectedStorage;
    return queue.run(async () => {
      await storage.deleteItem(sessionRecordKey);
      await markStored(false);
    });
  }

  /** Whether the last save or removal left a record stored, as far as the mark tells. */
  static async isMarkedStored(): Promise<boolean> {
    try {
      return (await platformServices().preferences.getItem(recordStoredPreference)) === 'yes';
    } catch {
      return false;
    }
  }

  /**
   * Removes the record unless the mark says that this install stored it, in one step: a save
   * started before it has marked its record, which stays.
   */
  static removeUnmarked(): Promise<void> {
    const storage = platformServices().protectedStorage;
    return queue.run(async () => {
      if (await Shared.isMarkedStored()) {
        return;
      }
      await storage.deleteItem(sessionRecordKey);
      await markStored(false);
    });
  }

  /** Mends the mark when a read found otherwise (a record kept before the mark existed). */
  static mark(stored: boolean): Promise<void> {
    return queue.run(() => markStored(stored));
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
