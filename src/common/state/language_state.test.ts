/*
 * Checks that mirroring a language change into the stored session record does not disturb other
 * work on that record. Reads are slowed, so a removal, a sign-in or a second change can start
 * while the mirror is still reading. The tests start these without waiting in between, let the
 * storage fall idle, and then look at what is left in it.
 */
import { LanguageProvider } from '../../degree/providers/language_provider';
import { installFakePlatform } from '../../platform/fakes';
import { sessionRecord } from '../../testing/app_harness';
import { SlowReadStorage } from '../../testing/slow_storage';
import { Shared, sessionRecordKey } from '../utils/shared';

/**
 * The two records differ in token, user and certificate type, so a leftover of the first cannot
 * pass for the second.
 */
const signedIn = sessionRecord({ token: 'tok-1', user: 301, certificateType: 'Degree' });
const signedInAgain = sessionRecord({ token: 'tok-2', user: 302, certificateType: 'TVET' });

function slowStorage(): SlowReadStorage {
  const storage = new SlowReadStorage(30).install(installFakePlatform());
  // Placed directly in the storage, so no save through `Shared` is pending when a test starts.
  storage.values.set(sessionRecordKey, signedIn);
  return storage;
}

function storedLang(storage: SlowReadStorage): unknown {
  const text = storage.values.get(sessionRecordKey);
  return text === undefined ? undefined : (JSON.parse(text) as { lang: unknown }).lang;
}

describe('mirroring the language into the session record', () => {
  test('rewrites "lang" and keeps the rest of the record', async () => {
    const storage = slowStorage();
    await new LanguageProvider().changeLanguage('am');
    await storage.idle();
    expect(JSON.parse(storage.values.get(sessionRecordKey) ?? '')).toEqual({
      ...JSON.parse(signedIn),
      lang: 'am',
    });
  });

  test('a removal started while the record is being read is not undone', async () => {
    const storage = slowStorage();
    const mirror = new LanguageProvider().changeLanguage('am');
    // The mirror has been started but not awaited, so its later write must not bring the removed
    // record back.
    const removal = Shared.remove();
    await Promise.all([mirror, removal]);
    await storage.idle();
    expect(storage.values.has(sessionRecordKey)).toBe(false);
  });

  test('after a removal nothing is written', async () => {
    const storage = slowStorage();
    const removal = Shared.remove();
    await new LanguageProvider().changeLanguage('am');
    await removal;
    await storage.idle();
    expect(storage.values.has(sessionRecordKey)).toBe(false);
    // Looks at the operations started, not just the end state, so a write that was later removed
    // would be caught too.
    expect(storage.started).not.toContain('set');
  });

  test('a new sign-in after a removal keeps its own record', async () => {
    const storage = slowStorage();
    const mirror = new LanguageProvider().changeLanguage('am');
    const removal = Shared.remove();
    const save = Shared.save(signedInAgain);
    await Promise.all([mirror, removal, save]);
    await storage.idle();
    // The exact text is compared: the earlier change to "am" must not reach the new student's
    // record.
    expect(storage.values.get(sessionRecordKey)).toBe(signedInAgain);
  });

  test('changes started one after another end with the last one', async () => {
    const storage = slowStorage();
    // Two separate holders, so the order of the writes cannot come from state kept in one of them.
    const [first, second] = [new LanguageProvider(), new LanguageProvider()];
    await Promise.all([first.changeLanguage('am'), second.changeLanguage('or')]);
    await storage.idle();
    expect(storedLang(storage)).toBe('or');
  });
});
