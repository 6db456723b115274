/*
 * Checks that every label key is switched on by default, and that an override replaces the whole
 * list until its returned call is made.
 */
import { translationKeys } from '../utils/translator';
import { Config } from './feature_config';

describe('Config', () => {
  test.each(translationKeys)('keeps "%s" switched on', (key) => {
    expect(Config.isDisabled(key)).toBe(false);
  });

  test('switches off only the keys a test names, until it restores the list', () => {
    const restore = Config.overrideForTesting(['payments']);
    expect(Config.isDisabled('payments')).toBe(true);
    expect(Config.isDisabled('profile')).toBe(false);

    // The override lives in a static field, so skipping this would leak into later tests.
    restore();
    expect(Config.isDisabled('payments')).toBe(false);
  });
});
