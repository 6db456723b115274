/*
 * Runs the same payment cases for Degree and TVET, with the holders taken from a registry as the
 * app's providers define them. A sign-in fills the auth and profile holders; the payments holder
 * reads both when it fetches, then answers from its cache until a sign-out makes the registry
 * replace it. Most cases talk to the demo portal and count the payment requests in its log. The
 * last group points the app at a plain test server instead, to send bodies that cannot be read.
 */
import { AuthProviderDegree } from '../../degree/providers/auth_provider';
import { PaymentsProvider } from '../../degree/providers/payments_provider';
import { Profile } from '../../degree/models/profile';
import { ProfileProvider } from '../../degree/providers/profile_provider';
import {
  preparePlatform,
  tvetStudent,
  degreeStudent,
  withDemoPortal,
} from '../../testing/app_harness';
import { TestHttpServer } from '../../testing/test_http_server';
import { AuthProviderTvet } from '../../tvet/providers/auth_provider';
import { PaymentsProviderTvet } from '../../tvet/providers/payments_provider';
import { Profile as TvetProfile } from '../../tvet/models/profile';
import { ProfileProviderTvet } from '../../tvet/providers/profile_provider';
import { providers } from '../config/providers';
import { overridePortalForTests } from '../config/settings';
import { NoSharedDataException } from '../exceptions/no_shared_data_exception';
import { UnauthenticatedException } from '../exceptions/unauthenticated_exception';
import { Auth } from '../models/auth';
import { JsonReadError } from '../models/json_reader';
import type { PaymentsRecord } from '../models/payment_fields';
import type { AuthState } from './auth_state';
import type { PaymentsState } from './payments_state';
import type { ProfileState, VariantProfile } from './profile_state';
import { type HolderClass, Registry } from './registry';

const demoPortal = withDemoPortal();

/**
 * A function, so each call filters the log as it stands then; sign-in and profile requests are
 * left out of the counts.
 */
const paymentReads = () =>
  demoPortal().requests.filter((line) => line.startsWith('GET /api/get_payment'));

interface VariantUnderTest {
  name: string;
  student: { id: string; password: string };
  /**
   * Typed by the shared base classes, so one test body can serve both variants.
   */
  auth: HolderClass<AuthState<VariantProfile>>;
  profile: HolderClass<ProfileState<VariantProfile>>;
  payments: HolderClass<PaymentsState<PaymentsRecord, VariantProfile>>;
  /** The request the demo student's payments are read with. */
  path: string;
  /**
   * The `totalPayment` expected for the demo student.
   */
  total: number;
  /**
   * Builds a profile with little more than an id, enough to stand for a held profile where no
   * sign-in took place.
   */
  someProfile: () => VariantProfile;
}

const variants: VariantUnderTest[] = [
  {
    name: 'Degree',
    student: degreeStudent,
    auth: AuthProviderDegree,
    profile: ProfileProvider,
    payments: PaymentsProvider,
    path: 'GET /api/get_payment/5120/Degree',
    total: 16900,
    someProfile: () => Profile.fromJson({ id: 1 }),
  },
  {
    name: 'TVET',
    student: tvetStudent,
    auth: AuthProviderTvet,
    profile: ProfileProviderTvet,
    payments: PaymentsProviderTvet,
    path: 'GET /api/get_payment/7301/TVET',
    total: 1400,
    someProfile: () => TvetProfile.fromMap({ id: 1 }),
  },
];

/** A registry whose sign-in holder of the variant has signed the demo student in. */
async function signedIn(variant: VariantUnderTest): Promise<Registry> {
  await preparePlatform();
  const registry = new Registry(providers);
  // `login` gives true only after the profile has been read, so from here both halves of the
  // session are in place. False would mean the account belongs to the other variant.
  expect(await registry.get(variant.auth).login(variant.student.id, variant.student.password)).toBe(
    true,
  );
  // Empties the log, so that a test sees just the requests it causes itself.
  demoPortal().requests.length = 0;
  return registry;
}

describe.each(variants)('$name payments holder', (variant) => {
  test('fetches once for the profile id and certificate type, then answers from its cache', async () => {
    const registry = await signedIn(variant);
    const holder = registry.get(variant.payments);
    // Making the holder fetches nothing; the first `getPayments` does.
    expect(holder.payments).toBeNull();

    const first = await holder.getPayments();
    expect(first.totalPayment).toBe(variant.total);
    expect(paymentReads()).toEqual([variant.path]);
    expect(holder.payments).toBe(first);

    // Asking the registry again gives the same holder, and so the same cached object, with no
    // second request.
    expect(await registry.get(variant.payments).getPayments()).toBe(first);
    expect(paymentReads()).toHaveLength(1);
  });

  test('a sign-out drops the holder with its cache; the next sign-in fetches again', async () => {
    const registry = await signedIn(variant);
    const before = registry.get(variant.payments);
    await before.getPayments();

    await registry.get(variant.auth).logout();
    const afterSignOut = registry.get(variant.payments);
    // A fresh holder means one student's payments cannot be shown to the next.
    expect(afterSignOut).not.toBe(before);
    expect(afterSignOut.payments).toBeNull();
    // `logout` has set `auth` to null, so the new holder has no session to fetch with.
    await expect(afterSignOut.getPayments()).rejects.toBeInstanceOf(NoSharedDataException);

    // `logout` flips `deAuthenticating` instead of setting it, so without this reset a second
    // sign-out would turn it off.
    registry.get(variant.auth).resetFlags();
    await registry.get(variant.auth).login(variant.student.id, variant.student.password);
    // Signing in does not replace the holder; the one made while signed out now fetches.
    expect(registry.get(variant.payments)).toBe(afterSignOut);
    expect((await afterSignOut.getPayments()).totalPayment).toBe(variant.total);
    // One read before the sign-out and one after the new sign-in; the rejected call in between
    // sent none.
    expect(paymentReads()).toEqual([variant.path, variant.path]);
  });

  test('reads the sign-in result and profile when it fetches, not when it is made', async () => {
    await preparePlatform();
    const registry = new Registry(providers);
    const holder = registry.get(variant.payments);
    // The holder exists before any sign-in. Had it copied the session when it was made, the later
    // fetch through this same object would fail too.
    await expect(holder.getPayments()).rejects.toBeInstanceOf(NoSharedDataException);

    await registry.get(variant.auth).login(variant.student.id, variant.student.password);
    expect(registry.get(variant.payments)).toBe(holder);
    expect((await holder.getPayments()).totalPayment).toBe(variant.total);
  });

  test('a refused token fails with UnauthenticatedException and caches nothing', async () => {
    const registry = await signedIn(variant);
    // A second sign-in of the same student makes the portal refuse the token this registry still
    // holds.
    await demoPortal().signInElsewhere(variant.student.id, variant.student.password);
    const holder = registry.get(variant.payments);
    await expect(holder.getPayments()).rejects.toBeInstanceOf(UnauthenticatedException);
    expect(holder.payments).toBeNull();
  });
});

describe.each(variants)('$name payments holder without a session', (variant) => {
  // Each row supplies one half of the session and leaves out the other, showing that neither a
  // profile nor a sign-in result is enough alone.
  test.each([
    [
      'no sign-in result',
      (registry: Registry) => {
        registry.get(variant.profile).profile = variant.someProfile();
      },
    ],
    [
      'no profile',
      (registry: Registry) => {
        // Set directly, because `login` would read a profile as well and so fill both halves.
        registry.get(variant.auth).auth = Auth.fromJson({ _token: 'x', certificate_type: 'X' });
      },
    ],
  ])('with %s fails with NoSharedDataException and sends nothing', async (_case, fill) => {
    await preparePlatform();
    const registry = new Registry(providers);
    fill(registry);
    await expect(registry.get(variant.payments).getPayments()).rejects.toBeInstanceOf(
      NoSharedDataException,
    );
    // The check comes before the request: an incomplete session costs no call to the portal.
    expect(paymentReads()).toEqual([]);
  });
});

describe('answers of another portal', () => {
  let server: TestHttpServer;
  beforeAll(async () => {
    server = await TestHttpServer.start();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // One server serves the whole group, so what it received is cleared before each test; the
    // counts below rely on that.
    server.reset();
    overridePortalForTests(server.origin);
  });

  // Fills the auth and profile holders by hand instead of signing in, so the server receives
  // nothing but payment requests.
  async function degreeHolder(): Promise<PaymentsProvider> {
    await preparePlatform();
    const registry = new Registry(providers);
    registry.get(ProfileProvider).profile = Profile.fromJson({ id: 1234 });
    registry.get(AuthProviderDegree).auth = Auth.fromJson({
      _token: 'tok-1234',
      certificate_type: 'Degree',
    });
    return registry.get(PaymentsProvider);
  }

  test('the path is "get_payment/", the profile id, "/", the certificate type; the token goes along', async () => {
    server.answer = () => ({ status: 200, body: '{}' });
    const payments = await (await degreeHolder()).getPayments();
    // An empty object is a valid answer: absent fields become null and do not fail the fetch.
    expect(payments).toMatchObject({ payments: null, totalPayment: null });
    expect(server.received.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /api/get_payment/1234/Degree',
    ]);
    expect(server.received[0]?.headers.authorization).toBe('Bearer tok-1234');
  });

  // The failure type tells where reading stopped: `SyntaxError` when the text is not JSON,
  // `TypeError` when it is JSON but not an object, and `JsonReadError` when a field inside the
  // object is missing or of the wrong kind.
  test.each([
    ['an element without "paid_date"', '{"payments": [{"fs_no": "FS-1"}]}', JsonReadError],
    ['a fractional total', '{"total_payment": 12.5}', JsonReadError],
    ['a body that is no JSON', '<html>Bad Gateway</html>', SyntaxError],
    ['a list', '[]', TypeError],
  ])(
    '%s fails the fetch, caches nothing, and the next call asks again',
    async (_case, body, failure) => {
      const holder = await degreeHolder();
      // Status 200 makes the body the sole cause of the failure.
      server.answer = () => ({ status: 200, body });
      await expect(holder.getPayments()).rejects.toBeInstanceOf(failure);
      expect(holder.payments).toBeNull();

      server.answer = () => ({ status: 200, body: '{"payments": [], "total_payment": 0}' });
      // An empty list stays an empty list, distinct from the null given for a missing one.
      expect((await holder.getPayments()).payments).toEqual([]);
      // The failed fetch and the repeat make two requests, so the failure was not remembered.
      expect(server.received).toHaveLength(2);
    },
  );
});
