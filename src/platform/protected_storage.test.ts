/*
 * Checks protected storage on a phone down to the native module, whose three functions are backed
 * here by a map. Tests look at the map to see what the device holds, and make single calls fail or
 * hang to see how the storage reacts. Two rules stand out: operations run one after another, and a
 * refused read gives null while a refused write or delete rejects.
 */
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { createProtectedStorage } from './protected_storage';

// jest-expo stands in for the native keychain / Keystore module with a mock of each function;
// here they keep their entries in a map, as the device does.
interface SecureStoreModule {
  getValueWithKeyAsync: jest.Mock<Promise<string | null>, [string, object]>;
  /**
   * The native function takes the value first and the key second, the reverse of setItem.
   */
  setValueWithKeyAsync: jest.Mock<Promise<void>, [string, string, object]>;
  deleteValueWithKeyAsync: jest.Mock<Promise<void>, [string, object]>;
}
/**
 * The same mock object that expo-secure-store calls, so changing it here changes what the storage
 * meets.
 */
const device = ExpoSecureStore as SecureStoreModule;
const entries = new Map<string, string>();

beforeEach(() => {
  entries.clear();
  // mockReset also drops the implementation and any unused one-time answer, so each function gets
  // its map-backed behaviour again before every test.
  device.getValueWithKeyAsync
    .mockReset()
    .mockImplementation(async (key) => entries.get(key) ?? null);
  device.setValueWithKeyAsync.mockReset().mockImplementation(async (value, key) => {
    entries.set(key, value);
  });
  device.deleteValueWithKeyAsync.mockReset().mockImplementation(async (key) => {
    entries.delete(key);
  });
});

afterEach(() => {
  // Gives console.log back after the test that silences it.
  jest.restoreAllMocks();
});

describe('protected storage on a phone', () => {
  test('writes under the key, reads it back and deletes it', async () => {
    const storage = createProtectedStorage();
    await storage.setItem('hsa', '{"token":"t"}');
    expect(entries.get('hsa')).toBe('{"token":"t"}');
    await expect(storage.getItem('hsa')).resolves.toBe('{"token":"t"}');
    await storage.deleteItem('hsa');
    expect(entries.has('hsa')).toBe(false);
  });

  test('a missing key reads as null, and deleting it is no failure', async () => {
    const storage = createProtectedStorage();
    await expect(storage.getItem('hsa')).resolves.toBeNull();
    await expect(storage.deleteItem('hsa')).resolves.toBeUndefined();
  });

  test('a read started after an unfinished write sees the written value', async () => {
    // Does nothing until the device's write function is called, which swaps in the function that
    // stores the value and ends the write.
    let finishWrite: () => void = () => undefined;
    device.setValueWithKeyAsync.mockImplementationOnce(
      (value, key) =>
        new Promise((resolve) => {
          finishWrite = () => {
            entries.set(key, value);
            resolve();
          };
        }),
    );
    const storage = createProtectedStorage();
    const writing = storage.setItem('hsa', 'new');
    // Started while the write is still pending; it has to wait its turn in the queue.
    const reading = storage.getItem('hsa');
    await Promise.resolve();
    // The read has not touched the device yet. Had it run at once, it would have found no entry
    // and given null.
    expect(device.getValueWithKeyAsync).not.toHaveBeenCalled();
    finishWrite();
    await writing;
    await expect(reading).resolves.toBe('new');
  });

  test('a read the device refuses gives null and a diagnostic line, and keeps the entry', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    entries.set('hsa', 'kept');
    // Only the first read is refused, as with a locked keychain; the second one goes to the map.
    device.getValueWithKeyAsync.mockRejectedValueOnce(new Error('User interaction is not allowed'));
    const storage = createProtectedStorage();
    await expect(storage.getItem('hsa')).resolves.toBeNull();
    // The line names the key and not the stored value.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('could not read "hsa"'));
    // Once the keychain is unlocked again, the entry is there.
    await expect(storage.getItem('hsa')).resolves.toBe('kept');
  });

  test('a write the device refuses (a value too large) fails, keeps the old value and lets the next operations run', async () => {
    entries.set('hsa', 'old');
    device.setValueWithKeyAsync.mockRejectedValueOnce(new Error('The value is too large'));
    const storage = createProtectedStorage();
    // The mocked device refuses this call whatever the length. What matters is that the caller
    // gets the error and the queue is not stuck behind the failed write.
    await expect(storage.setItem('hsa', 'x'.repeat(4096))).rejects.toThrow('too large');
    await expect(storage.getItem('hsa')).resolves.toBe('old');
    await storage.setItem('hsa', 'small');
    await expect(storage.getItem('hsa')).resolves.toBe('small');
  });

  test('a delete the device refuses fails, and the entry stays', async () => {
    entries.set('hsa', 'kept');
    device.deleteValueWithKeyAsync.mockRejectedValueOnce(new Error('Keychain error'));
    const storage = createProtectedStorage();
    // Unlike a failed read, a failed delete is reported, because the caller would otherwise
    // believe the entry gone.
    await expect(storage.deleteItem('hsa')).rejects.toThrow('Keychain error');
    await expect(storage.getItem('hsa')).resolves.toBe('kept');
  });
});
