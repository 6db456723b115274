/*
 * Checks that preferences on a phone pass straight through to AsyncStorage: values, missing keys
 * and failures all come back as the storage gives them. The library's own Jest mock keeps entries
 * in memory, and single calls are made to reject to play a failing disk.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferences } from './preferences';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets recorded calls but keeps the mock's implementations, which the next test still
  // needs.
  jest.clearAllMocks();
});

describe('preferences on a phone', () => {
  test('writes a value under its key and reads it back, a new one replacing the old', async () => {
    const preferences = createPreferences();
    await preferences.setItem('pActiveLanguageCode', 'am');
    await preferences.setItem('pActiveLanguageCode', 'or');
    await expect(preferences.getItem('pActiveLanguageCode')).resolves.toBe('or');
    // Reading past the wrapper shows that the key is stored as given, with no prefix.
    await expect(AsyncStorage.getItem('pActiveLanguageCode')).resolves.toBe('or');
  });

  test('a key never written reads as null', async () => {
    await expect(createPreferences().getItem('pSessionRecordStored')).resolves.toBeNull();
  });

  test('a write the storage refuses (the disk is full) fails and keeps the value before', async () => {
    const preferences = createPreferences();
    await preferences.setItem('pSessionRecordStored', 'yes');
    // Only the next write is refused, and it never reaches the entries, so 'yes' survives.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('database or disk is full'));
    await expect(preferences.setItem('pSessionRecordStored', 'no')).rejects.toThrow('disk is full');
    await expect(preferences.getItem('pSessionRecordStored')).resolves.toBe('yes');
  });

  test('a read the storage refuses fails rather than answering null', async () => {
    // Null would look like a key never written, so the error must come through.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('database is locked'));
    await expect(createPreferences().getItem('pSessionRecordStored')).rejects.toThrow('locked');
  });
});
