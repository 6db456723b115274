import { platformServices } from '../../platform/services';

/** The protected-storage key of the session record; the store touches no other key. */
export const sessionRecordKey = 'hsa';

/** Keeps the session record text in protected storage. */
export class Shared {
  static save(text: string): Promise<void> {
    return platformServices().protectedStorage.setItem(sessionRecordKey, text);
  }

  static getData(): Promise<string | null> {
    return platformServices().protectedStorage.getItem(sessionRecordKey);
  }

  static remove(): Promise<void> {
    return platformServices().protectedStorage.deleteItem(sessionRecordKey);
  }
}
