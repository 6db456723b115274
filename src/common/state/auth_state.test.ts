/*
 * Drives the Degree and TVET sign-in holders directly, without screens, against the demo portal
 * and a fake platform. A session enters through `login` or through a record put into protected
 * storage, and the tests follow what becomes of the holder's flags, its profile and that record.
 * The portal accepts the latest sign-in of a student, so a further `signInElsewhere` is how a test
 * turns a stored token into a refused one. The platform is prepared before a holder is used, since
 * the holders read and write its storage.
 */
import { waitFor } from '@testing-library/react-native';

import { AuthProviderDegree } from '../../degree/providers/auth_provider';
import { LanguageProvider } from '../../degree/providers/language_provider';
import { ProfileProvider } from '../../degree/providers/profile_provider';
import type { FakePlatform } from '../../platform/fakes';
import {
  degreeStudent,
  preparePlatform,
  sessionRecord,
  tvetStudent,
  withDemoPortal,
} from '../../testing/app_harness';
import { SlowReadStorage } from '../../testing/slow_storage';
import { AuthProviderTvet } from '../../tvet/providers/auth_provider';
import { LanguageProviderTvet } from '../../tvet/providers/language_provider';
import { ProfileProviderTvet } from '../../tvet/providers/profile_provider';
import { NoConnectionException } from '../exceptions/no_connection_exception';
import { RejectedRequestException } from '../exceptions/rejected_request_exception';
import { NoSharedDataException } from '../exceptions/no_shared_data_exception';
import { UnauthenticatedException } from '../exceptions/unauthenticated_exception';
import { SharedModel } from '../models/shared';
import { Api } from '../utils/api';
import { sessionRecordKey } from '../utils/shared';
import type { AuthState } from './auth_state';
import type { VariantProfile } from './profile_state';

const demoPortal = withDemoPortal();

test('a restore takes the language from the record and writes nothing back', async () => {
  const token = await demoPortal().signInElsewhere(degreeStudent.id, degreeStudent.password);
  const record = sessionRecord({ token, user: 301, certificateType: 'Degree', lang: 'or' });
  const platform = await preparePlatform((fakes) =>
    fakes.protectedStorage.values.set(sessionRecordKey, record),
  );
  // The record was put straight into `values`, before the spy was set, so whatever the spy sees
  // comes from the restore.
  const writes = jest.spyOn(platform.protectedStorage, 'setItem');
  const language = new LanguageProvider();
  const holder = new AuthProviderDegree(new ProfileProvider(), language);

  expect(await holder.loginFromShared()).toBe(true);

  expect(language.language).toBe('or');
  expect(holder.auth?.token).toBe(token);
  // A language change may be rewriting the record while a rebuilt dashboard restores; a
  // write from the restore could put the old language back.
  expect(writes).not.toHaveBeenCalled();
  expect(platform.protectedStorage.values.get(sessionRecordKey)).toBe(record);
});

/**
 * Stores a record whose token the portal still accepts and returns a holder that has not restored
 * it yet. `prepare` runs after the record is in place, so a test can change the platform around
 * it.
 */
async function restoredDegreeHolder(prepare: (platform: FakePlatform) => void = () => undefined) {
  const token = await demoPortal().signInElsewhere(degreeStudent.id, degreeStudent.password);
  const platform = await preparePlatform((fakes) => {
    fakes.protectedStorage.values.set(
      sessionRecordKey,
      sessionRecord({ token, user: 301, certificateType: 'Degree' }),
    );
    prepare(fakes);
  });
  const holder = new AuthProviderDegree(new ProfileProvider(), new LanguageProvider());
  return { platform, holder, token };
}

describe('restoring a session', () => {
  test('a refused token removes the record; the failure reaches the caller', async () => {
    const { platform, holder } = await restoredDegreeHolder();
    // Makes the token in the record out of date before the restore uses it.
    await demoPortal().signInElsewhere(degreeStudent.id, degreeStudent.password);
    await expect(holder.loginFromShared()).rejects.toBeInstanceOf(UnauthenticatedException);
    // The rejection may reach the caller before the record's removal has finished, hence the wait.
    await waitFor(() => expect(platform.protectedStorage.values.has(sessionRecordKey)).toBe(false));
  });

  test('no connection keeps the record', async () => {
    const { platform, holder } = await restoredDegreeHolder((fakes) => {
      fakes.connectivity.connected = false;
    });
    await expect(holder.loginFromShared()).rejects.toBeInstanceOf(NoConnectionException);
    expect(platform.protectedStorage.values.has(sessionRecordKey)).toBe(true);
  });

  test('without a record: NoSharedDataException, and the holder is no longer signed out', async () => {
    await preparePlatform();
    const holder = new AuthProviderDegree(new ProfileProvider(), new LanguageProvider());
    // Without this step the `false` at the end could simply be the holder's starting value.
    holder.setDeAuthenticating();
    await expect(holder.loginFromShared()).rejects.toBeInstanceOf(NoSharedDataException);
    expect(holder.signedOut).toBe(false);
  });

  test('a restore begun early is the one the next restore takes: one fetch, its own failure', async () => {
    const { platform, holder } = await restoredDegreeHolder();
    // The empty string only satisfies the type: `restoredDegreeHolder` has just stored a record.
    const record = SharedModel.decode(platform.protectedStorage.values.get(sessionRecordKey) ?? '');
    demoPortal().requests.length = 0;
    // The second call must join the restore already begun, and `loginFromShared` must take it over
    // too. Three calls therefore lead to the single `get_profile` request expected below.
    holder.beginRestore(record);
    holder.beginRestore(record);
    expect(await holder.loginFromShared()).toBe(true);
    expect(holder.hasSession).toBe(true);
    expect(demoPortal().requests).toEqual(['GET /api/get_profile/301/Degree']);

    // A refusal met early is still the refusal, not a record already gone.
    const refused = new AuthProviderDegree(new ProfileProvider(), new LanguageProvider());
    await demoPortal().signInElsewhere(degreeStudent.id, degreeStudent.password);
    refused.beginRestore(record);
    // Waits until the early restore has failed and removed the record. A `loginFromShared` that
    // started over would now find nothing and reject with `NoSharedDataException`, so the other
    // exception shows that it took the early result.
    await waitFor(() => expect(platform.protectedStorage.values.has(sessionRecordKey)).toBe(false));
    await expect(refused.loginFromShared()).rejects.toBeInstanceOf(UnauthenticatedException);
  });

  test('screens opened by an address wait for a restore under way, and for one that failed', async () => {
    const { holder } = await restoredDegreeHolder();
    expect(holder.awaitedRestore).toBeNull();
    // Not awaited here, so that the promise can be compared while the restore is still running.
    const restoring = holder.loginFromShared();
    expect(holder.awaitedRestore).toBe(restoring);
    await restoring;
    expect(holder.awaitedRestore).toBeNull();

    const refused = new AuthProviderDegree(new ProfileProvider(), new LanguageProvider());
    await demoPortal().signInElsewhere(degreeStudent.id, degreeStudent.password);
    const failing = refused.loginFromShared();
    await expect(failing).rejects.toBeInstanceOf(UnauthenticatedException);
    // Unlike a completed restore, a failed one stays in place as the same rejected promise, so a
    // screen that comes later meets the failure too.
    expect(refused.awaitedRestore).toBe(failing);
    // A sign-in or a sign-out starts afresh.
    await refused.logout();
    expect(refused.awaitedRestore).toBeNull();
  });

  test('a held profile completes at once without a request', async () => {
    const { holder } = await restoredDegreeHolder();
    await holder.loginFromShared();
    const asked = demoPortal().requests.length;
    // Clears the session data but leaves the profile in its provider; the held profile is enough
    // for the restore to complete without the portal.
    holder.auth = null;
    expect(await holder.loginFromShared()).toBe(true);
    expect(demoPortal().requests).toHaveLength(asked);
  });
});

describe('signing out', () => {
  // Takes a function rather than a holder, so that the holder is made after the platform is ready.
  async function signedIn(make: () => AuthState<VariantProfile>, student: typeof degreeStudent) {
    const platform = await preparePlatform();
    const holder = make();
    await holder.login(student.id, student.password);
    // The record is saved on its own after `login` has resolved. Waiting for it makes sure that
    // the later check for its absence sees a removal and not a save still to come.
    await waitFor(() => expect(platform.protectedStorage.values.has(sessionRecordKey)).toBe(true));
    return { platform, holder };
  }

  // The last column is the difference between the variants: the Degree holder drops its profile on
  // logout, while the TVET holder keeps it.
  test.each([
    [
      'Degree',
      () => new AuthProviderDegree(new ProfileProvider(), new LanguageProvider()),
      degreeStudent,
      null,
    ],
    [
      'TVET',
      () => new AuthProviderTvet(new ProfileProviderTvet(), new LanguageProviderTvet()),
      tvetStudent,
      'kept',
    ],
  ] as const)(
    '%s logout raises both flags once, forgets the session and removes the record',
    async (_variant, make, student, profileAfter) => {
      const { platform, holder } = await signedIn(make, student);
      const told = jest.fn();
      holder.subscribe(told);
      await holder.logout();
      // Subscribed after the sign-in, the listener counts the logout alone. One call means that
      // both flags are raised under a single notification.
      expect(told).toHaveBeenCalledTimes(1);
      expect([holder.deAuthenticating, holder.signedOut]).toEqual([true, true]);
      expect(holder.auth).toBeNull();
      expect(holder.profileProvider.profile === null ? null : 'kept').toBe(profileAfter);
      // Checked without a wait, so the removal has to be finished by the time `logout` resolves.
      expect(platform.protectedStorage.values.has(sessionRecordKey)).toBe(false);
    },
  );

  // Differs from `logout` in three ways: subscribers are not told, both flags stay down, and the
  // TVET profile is dropped as well.
  test('after a password change the session is forgotten without a word to the dashboard', async () => {
    const { platform, holder } = await signedIn(
      () => new AuthProviderTvet(new ProfileProviderTvet(), new LanguageProviderTvet()),
      tvetStudent,
    );
    const told = jest.fn();
    holder.subscribe(told);
    await holder.logoutAfterChanging();
    expect(told).not.toHaveBeenCalled();
    expect([holder.deAuthenticating, holder.signedOut]).toEqual([false, false]);
    expect(holder.auth).toBeNull();
    expect(holder.profileProvider.profile).toBeNull();
    expect(platform.protectedStorage.values.has(sessionRecordKey)).toBe(false);
  });
});

describe('signing out soon after signing in, with slow storage', () => {
  test.each([
    [
      'Degree',
      () => new AuthProviderDegree(new ProfileProvider(), new LanguageProvider()),
      degreeStudent,
    ],
    [
      'TVET',
      () => new AuthProviderTvet(new ProfileProviderTvet(), new LanguageProviderTvet()),
      tvetStudent,
    ],
  ] as const)(
    '%s: the record written and mirrored at sign-in does not outlive the sign-out',
    async (_variant, make, student) => {
      // The slow storage has to be in place before the holder signs in, so that the save goes
      // through it.
      const storage = new SlowReadStorage(50).install(await preparePlatform());
      const holder = make();
      expect(await holder.login(student.id, student.password)).toBe(true);
      // The sign-in's save and language mirror are still running when the student signs out.
      await holder.logout();
      // Lets the operations still under way run out; checked any earlier, the record could be
      // absent merely because a late write had not landed.
      await storage.idle();
      expect(storage.values.has(sessionRecordKey)).toBe(false);
      // Proves that a write was really begun, as otherwise the missing record would say nothing
      // about the order of saving and removing.
      expect(storage.started).toContain('set');
    },
  );
});

describe('the order of the checks on a sign-in answer', () => {
  // The portal call passes on only answers whose "success" is true; the holders check the
  // variant first all the same, so an account of the other variant is always handed over.
  test('a TVET answer without success is handed over by the Degree holder and refused by the TVET one', async () => {
    // Replacing `Api.post` goes round the check on "success", so the answer with `false` reaches
    // the holders themselves.
    await preparePlatform();
    jest
      .spyOn(Api, 'post')
      .mockResolvedValue('{"success":false,"_token":"t","certificate_type":"TVET"}');
    const degree = new AuthProviderDegree(new ProfileProvider(), new LanguageProvider());
    const tvet = new AuthProviderTvet(new ProfileProviderTvet(), new LanguageProviderTvet());

    // Resolving to `false` is how the Degree holder hands an account over: it does not throw, and
    // it keeps the answer in `auth`, where the type `TVET` can be read.
    await expect(degree.login(tvetStudent.id, 'x')).resolves.toBe(false);
    // Turns the rejection into a value, so that both its class and its message can be checked.
    const refusal = await tvet.login(tvetStudent.id, 'x').catch((error: unknown) => error);

    expect(refusal).toBeInstanceOf(RejectedRequestException);
    expect((refusal as Error).message).toBe('Invalid Username or Password');
    expect(degree.auth?.certificateType).toBe('TVET');
    jest.restoreAllMocks();
  });
});
