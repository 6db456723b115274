/*
 * Runs the sign-in screen inside the rendered app and checks what the student sees, what is sent
 * and what is stored. `openLogin` builds a platform and waits for the form, `submit` fills it in
 * and presses the button, and each test then reads the screen, the request log, the registry's
 * holders or the protected storage. The first groups talk to the demo portal, whose log also
 * proves that nothing was sent. The groups on odd and refused answers start an HTTP server of
 * their own per test and point the app at it, so that they can choose the status and body of each
 * answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthProviderDegree } from '../../degree/providers/auth_provider';
import { ProfileProvider } from '../../degree/providers/profile_provider';
import { AuthProviderTvet } from '../../tvet/providers/auth_provider';
import { ProfileProviderTvet } from '../../tvet/providers/profile_provider';
import {
  degreeStudent,
  findDashboard,
  preparePlatform,
  renderApp,
  withDemoPortal,
  tvetStudent,
  type AppUnderTest,
} from '../../testing/app_harness';
import { sessionRecordKey } from '../utils/shared';
import { messagesUnder } from '../../testing/field_messages';
import { TestHttpServer } from '../../testing/test_http_server';
import { overridePortalForTests } from '../config/settings';

const demoPortal = withDemoPortal();

async function openLogin(): Promise<AppUnderTest> {
  const app = renderApp('/login', await preparePlatform());
  await screen.findByTestId('Login');
  return app;
}

/**
 * Returns without waiting. The screen validates before its first `await`, so a test can look for
 * field messages straight after this call, while anything that depends on the portal has to be
 * awaited.
 */
function submit(id: string, password: string): void {
  fireEvent.changeText(screen.getByLabelText('Student Id'), id);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByLabelText('Login'));
}

/**
 * Throws while there is no record, which lets a surrounding `waitFor` treat a write still under
 * way as a reason to try again.
 */
function storedRecord(app: AppUnderTest): Record<string, unknown> {
  const text = app.platform.protectedStorage.values.get(sessionRecordKey);
  if (text === undefined) {
    throw new Error('no session record stored');
  }
  return JSON.parse(text) as Record<string, unknown>;
}

const signInRequests = () => demoPortal().requests.filter((line) => line === 'POST /api/signin');

describe('form validation', () => {
  // A null in the last two columns means that no such message may show. "VU/12" has five
  // characters and fails the minimum of six; "abcdef" has exactly six and passes, leaving the
  // password's message alone on the screen.
  test.each([
    ['', 'secret', 'Enter Your ID', null],
    ['VU/12', 'secret', 'Invalid ID, Must be 6 digits', null],
    // Three characters, though six UTF-16 units.
    ['😀😀😀', 'secret', 'Invalid ID, Must be 6 digits', null],
    ['abcdef', '', null, 'Enter your password'],
  ])('ID %p and password %p', async (id, password, idMessage, passwordMessage) => {
    await openLogin();
    submit(id, password);
    // Goes through the full set of messages and not just the expected ones, so a message that
    // shows without cause fails the row as well.
    for (const message of [
      'Enter Your ID',
      'Invalid ID, Must be 6 digits',
      'Enter your password',
    ]) {
      const expected = message === idMessage || message === passwordMessage;
      expect(screen.queryByText(message) !== null).toBe(expected);
    }
    expect(demoPortal().requests).toEqual([]);
  });
});

describe('the form', () => {
  test('the eye shows and hides the password', async () => {
    await openLogin();
    // Looks the field up again at each call, because the props have to come from the render after
    // the press.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('the overlay covers the form while signing in, and a second press sends nothing', async () => {
    const app = await openLogin();
    let connect: (connected: boolean) => void = () => undefined;
    const { connectivity } = app.platform;
    // The sign-in waits at its first connectivity check until the test has looked.
    connectivity.isConnected = () =>
      new Promise((resolve) => {
        // Keeps the resolver for the test and swaps the check for one that answers at once. Only
        // the first check is held back; later ones in the same sign-in pass without another
        // `connect`.
        connect = resolve;
        connectivity.isConnected = async () => true;
      });
    submit(degreeStudent.id, degreeStudent.password);
    expect(screen.getByTestId('CustomOverlay')).toBeTruthy();
    // The covered form may be hidden from accessibility queries, hence the option. The press still
    // reaches the screen's handler, and the busy guard there has to drop it.
    fireEvent.press(screen.getByLabelText('Login', { includeHiddenElements: true }));
    connect(true);
    await findDashboard('DashboardDegree');
    expect(signInRequests()).toHaveLength(1);
  });
});

describe('signing in against the portal', () => {
  test('a Degree student lands on the Degree dashboard with the whole record stored', async () => {
    const app = await openLogin();
    submit(degreeStudent.id, degreeStudent.password);
    await findDashboard('DashboardDegree');
    // One entry in the stack means that the sign-in screen was replaced, so there is no way back
    // to it from the dashboard.
    expect(app.stack()).toEqual(['/dashboard']);
    expect(signInRequests()).toHaveLength(1);
    // The dashboard showing is not taken as proof that the record is complete; the check repeats
    // until `lang` is in it, and the record is read once more after that.
    await waitFor(() => expect(storedRecord(app).lang).toBe('en'));
    const record = storedRecord(app);
    // Compares the order of the keys too, since parsing keeps them as they were written. The
    // spelling `addmissionType` is part of the stored format.
    expect(Object.keys(record)).toEqual([
      'success',
      'token',
      'program',
      'addmissionType',
      'loggedTime',
      'user',
      'lang',
      'certificateType',
    ]);
    expect(record).toMatchObject({ success: true, user: 301, certificateType: 'Degree' });
    // Date and time are separated by a space, with three digits of milliseconds and no time zone.
    expect(record.loggedTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(app.registry.get(ProfileProvider).profile?.idNumber).toBe(degreeStudent.id);
  });

  test('a TVET student signs in twice and lands on the TVET dashboard', async () => {
    const app = await openLogin();
    submit(tvetStudent.id, tvetStudent.password);
    await findDashboard('DashboardTvet');
    expect(app.stack()).toEqual(['/dashboard-tvet']);
    // The first request goes through the Degree holder, whose answer names TVET, and the second
    // belongs to the TVET side. The Degree holder therefore keeps an `auth` of type TVET, while
    // the Degree profile stays null.
    expect(signInRequests()).toHaveLength(2);
    expect(app.registry.get(AuthProviderDegree).auth?.certificateType).toBe('TVET');
    expect(app.registry.get(ProfileProvider).profile).toBeNull();
    expect(app.registry.get(ProfileProviderTvet).profile?.idNumber).toBe(tvetStudent.id);
    await waitFor(() => expect(storedRecord(app).certificateType).toBe('TVET'));
  });

  test('a wrong password shows "Invalid Id or Password" and stores nothing', async () => {
    const app = await openLogin();
    submit(degreeStudent.id, 'not-the-password');
    expect(await screen.findByText('Invalid Id or Password')).toBeTruthy();
    expect(screen.queryByTestId('CustomOverlay')).toBeNull();
    expect(app.platform.protectedStorage.values.has(sessionRecordKey)).toBe(false);
  });

  test('after five wrong passwords even the right one is told the lockout and when it ends', async () => {
    const app = await openLogin();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      submit(degreeStudent.id, 'not-the-password');
      expect(await screen.findByText('Invalid Id or Password')).toBeTruthy();
      // The dialog has to be gone before the next attempt, or the next search would find the old
      // text and count an answer that has not come.
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      await waitFor(() => expect(screen.queryByText('Invalid Id or Password')).toBeNull());
    }
    submit(degreeStudent.id, degreeStudent.password);
    // The password is correct this time, so the refusal comes from the five failures before it.
    expect(
      await screen.findByText('Too many failed attempts. Try again in 15 minutes.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('CustomOverlay')).toBeNull();
    expect(app.stack()).toEqual(['/login']);
    expect(app.platform.protectedStorage.values.has(sessionRecordKey)).toBe(false);
  });

  test('without a connection nothing is sent and the student is told so', async () => {
    const app = await openLogin();
    app.platform.connectivity.connected = false;
    submit(degreeStudent.id, degreeStudent.password);
    expect(await screen.findByText('Check your internet connection')).toBeTruthy();
    expect(demoPortal().requests).toEqual([]);
  });

  test('a new sign-in clears both sign-out flags before anything is sent', async () => {
    const app = await openLogin();
    const degree = app.registry.get(AuthProviderDegree);
    const tvet = app.registry.get(AuthProviderTvet);
    degree.setDeAuthenticating();
    tvet.setDeAuthenticating();
    // With the connection off the attempt ends before any request, so flags found cleared
    // afterwards must have been cleared ahead of the sending.
    app.platform.connectivity.connected = false;
    submit(degreeStudent.id, degreeStudent.password);
    await screen.findByText('Check your internet connection');
    // Fetches the holders from the registry again instead of reusing `degree` and `tvet`, so the
    // check is on whatever holders the registry has now.
    const current = [app.registry.get(AuthProviderDegree), app.registry.get(AuthProviderTvet)];
    for (const holder of current) {
      expect([holder.deAuthenticating, holder.signedOut]).toEqual([false, false]);
    }
  });
});

describe('odd portal answers', () => {
  let server: TestHttpServer;

  beforeEach(async () => {
    server = await TestHttpServer.start();
    // The origin is known only once the server has started, so the override has to come second.
    overridePortalForTests(server.origin);
  });

  afterEach(async () => {
    await server.close();
  });

  // Written with the portal's own field names: `_token` ends up as the holder's `token`, and
  // `certificate_type` decides the variant.
  const signedIn = JSON.stringify({
    success: true,
    _token: 'tok',
    program: 'Undergraduate',
    addmission_type: 'Regular',
    user: 7,
    certificate_type: 'Degree',
  });

  test.each([
    [401, 'Someone Logged In, Login Again!'],
    [400, 'Invalid Id or Password'],
    [500, 'Unexpected error occured try again!'],
  ])('a profile read answered %i after a good sign-in shows %p', async (status, text) => {
    const app = await openLogin();
    // Tells the two requests apart by the end of the URL: the sign-in succeeds, and the profile
    // read that follows gets the status of the row, without a body.
    server.answer = (request) =>
      request.url.endsWith('/signin') ? { status: 200, body: signedIn } : { status };
    submit('VU/0001/14', 'secret');
    expect(await screen.findByText(text)).toBeTruthy();
    // The holder already has the token at this point, but a failed profile read leaves nothing in
    // protected storage, so a restart would find no session to restore.
    expect(app.platform.protectedStorage.values.has(sessionRecordKey)).toBe(false);
    expect(app.registry.get(AuthProviderDegree).auth?.token).toBe('tok');
  });

  test('a sign-in answered 500 shows the unexpected-error text', async () => {
    await openLogin();
    // A 500 belongs to none of the named kinds of failure and gets the `otherwise` text of the
    // screen's table.
    server.answer = () => ({ status: 500, body: '{"message":"down"}' });
    submit('VU/0001/14', 'secret');
    expect(await screen.findByText('Unexpected error occured try again!')).toBeTruthy();
  });

  test('an answer without a certificate type is a Degree account stored as "Certificate"', async () => {
    const app = await openLogin();
    // Leaves out the programme, the admission type and the certificate type; the record below
    // shows the text put in place of each.
    const withoutType = JSON.stringify({ success: true, _token: 'tok', user: 7 });
    server.answer = (request) =>
      request.url.endsWith('/signin')
        ? { status: 200, body: withoutType }
        : { status: 200, body: '{"id": 9}' };
    submit('VU/0001/14', 'secret');
    await findDashboard('DashboardDegree');
    await waitFor(() => expect(storedRecord(app).lang).toBe('en'));
    expect(storedRecord(app)).toMatchObject({
      program: 'Program',
      addmissionType: 'Admission Type',
      certificateType: 'Certificate',
    });
    // The replacement text is used in the request as well: the profile of user 7 is asked for
    // under "Certificate".
    expect(server.received.map((request) => request.url)).toEqual([
      '/api/signin',
      '/api/get_profile/7/Certificate',
    ]);
  });
});

describe('which field a message belongs to', () => {
  const messages = ['Enter Your ID', 'Invalid ID, Must be 6 digits', 'Enter your password'];

  // The last two columns list the messages expected below each field. An empty form must show both
  // at once, each in its own place, which a search of the whole screen could not tell.
  test.each([
    ['', '', ['Enter Your ID'], ['Enter your password']],
    ['', 'secret', ['Enter Your ID'], []],
    ['VU/12', '', ['Invalid ID, Must be 6 digits'], ['Enter your password']],
    ['abcdef', '', [], ['Enter your password']],
  ])('ID %p and password %p', async (id, password, underId, underPassword) => {
    await openLogin();
    submit(id, password);
    expect(messagesUnder('Student Id', messages)).toEqual(underId);
    expect(messagesUnder('Password', messages)).toEqual(underPassword);
  });
});

describe('a refused answer that names the TVET variant', () => {
  let server: TestHttpServer;

  beforeEach(async () => {
    server = await TestHttpServer.start();
    overridePortalForTests(server.origin);
  });

  afterEach(async () => {
    await server.close();
  });

  // The portal call refuses a "success" of false before any holder reads the answer's variant.
  test('is refused at the first sign-in, without a second one', async () => {
    const app = await openLogin();
    // The status is 200, so the refusal rests on `success` alone. A TVET student's accepted
    // sign-in sends two requests; here the log must end after one.
    server.answer = () => ({ status: 200, body: '{"success":false,"certificate_type":"TVET"}' });
    submit(tvetStudent.id, 'not-the-password');
    expect(await screen.findByText('Invalid Id or Password')).toBeTruthy();
    expect(server.received.map((request) => request.url)).toEqual(['/api/signin']);
    expect(app.stack()).toEqual(['/login']);
  });
});
