/*
 * Tests the password change form by running the whole app on a fake platform against a demo
 * portal. Most tests go through openForm, which signs in on the real sign-in screen and pushes the
 * form over the dashboard, and then through fill, which types the three entries and presses the
 * send button. Failures the demo portal does not produce come from pointing the app at another
 * address or a local test server, and that must happen after sign-in, since sign-in itself needs
 * the demo portal. The outcome is read from the navigation stack, the stored session record, the
 * dialogs and the list of requests the demo portal received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthProviderDegree } from '../../degree/providers/auth_provider';
import { AuthProviderTvet } from '../../tvet/providers/auth_provider';
import type { FakePlatform } from '../../platform/fakes';
import type { AuthState } from '../state/auth_state';
import type { VariantProfile } from '../state/profile_state';
import {
  degreeStudent,
  findDashboard,
  preparePlatform,
  renderApp,
  withDemoPortal,
  tvetStudent,
  type AppUnderTest,
} from '../../testing/app_harness';
import { overridePortalForTests } from '../config/settings';
import { push } from '../utils/navigation_service';
import { sessionRecordKey } from '../utils/shared';
import { secret } from '../../testing/console_secrets';
import { messagesUnder } from '../../testing/field_messages';
import { TestHttpServer } from '../../testing/test_http_server';

/**
 * The portal is fetched by calling demoPortal() at the moment of use, inside a test or helper.
 */
const demoPortal = withDemoPortal();
const newPassword = secret('n3w-Passw0rd');

/** Signs in through the sign-in screen, then opens the profile and the password form on top. */
async function openForm(
  student: { id: string; password: string },
  dashboard: 'DashboardDegree' | 'DashboardTvet',
  form: '/change-password' | '/change-password-tvet',
): Promise<AppUnderTest> {
  const app = renderApp('/login', await preparePlatform());
  await screen.findByTestId('Login');
  fireEvent.changeText(screen.getByLabelText('Student Id'), student.id);
  fireEvent.changeText(screen.getByLabelText('Password'), student.password);
  fireEvent.press(screen.getByLabelText('Login'));
  await findDashboard(dashboard);
  // The dashboard can appear before the session record is written. Waiting for the record here
  // gives meaning to later checks that it is gone: without the wait, such a check could pass
  // because the record had not been stored yet.
  await waitFor(() =>
    expect(app.platform.protectedStorage.values.has(sessionRecordKey)).toBe(true),
  );
  // The push comes from outside any rendered event handler, so act is needed for the resulting
  // render to finish before the form is looked up.
  act(() => push(form));
  await screen.findByLabelText('Current password');
  return app;
}

/**
 * Types all three entries and also submits. It does not wait for an outcome, so callers follow it
 * with a find or waitFor when the result is asynchronous.
 */
function fill(current: string, next: string, confirmation: string): void {
  fireEvent.changeText(screen.getByLabelText('Current password'), current);
  fireEvent.changeText(screen.getByLabelText('New password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm password'), confirmation);
  fireEvent.press(screen.getByLabelText('Change password'));
}

/**
 * Matches the exact method and path in the demo portal's own log. A request sent to an overridden
 * address does not show up here.
 */
const changeRequests = () =>
  demoPortal().requests.filter((line) => line === 'POST /api/change_password');

/**
 * The notification list is compared as a whole, so a second notification would fail the check as
 * surely as a missing one.
 */
function expectSignedOut(app: AppUnderTest, platform: FakePlatform): void {
  expect(app.stack()).toEqual(['/login']);
  expect(platform.protectedStorage.values.has(sessionRecordKey)).toBe(false);
  expect(platform.notifications.shown).toEqual([
    expect.objectContaining({ title: 'Success', body: 'Password Changed Successfully' }),
  ]);
}

// Both variants share one body; the last column is the class under which the registry holds that
// variant's sign-in state. The const assertion keeps each row a tuple of literal types, which
// openForm's dashboard and form parameters require.
test.each([
  [degreeStudent, 'DashboardDegree', '/change-password', AuthProviderDegree],
  [tvetStudent, 'DashboardTvet', '/change-password-tvet', AuthProviderTvet],
] as const)(
  '%j: an accepted change leaves only the sign-in screen',
  async (student, dashboard, form, holder) => {
    const app = await openForm(student, dashboard, form);
    fill(student.password, newPassword, newPassword);
    await screen.findByTestId('Login');
    expectSignedOut(app, app.platform);
    expect(app.registry.get<AuthState<VariantProfile>>(holder).auth).toBeNull();
    // Signing in with the new password proves the portal really took the change, not just that the
    // app behaved as if it had.
    expect(await demoPortal().signInElsewhere(student.id, newPassword)).toBeTruthy();
  },
);

test('empty fields show their messages and nothing is sent', async () => {
  await openForm(degreeStudent, 'DashboardDegree', '/change-password');
  fill('', '', '');
  // The fields' labels are placeholders while empty, so each text is found once: the message.
  for (const message of ['Your old password', 'Your new password', 'Confirm password']) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  // The submit handler raises the busy state before it checks the fields, so this confirms that
  // the early return lowers it again.
  expect(screen.queryByTestId('CustomOverlay')).toBeNull();
  expect(changeRequests()).toEqual([]);
});

// The two entries must be equal character for character: neither case nor surrounding spaces are
// normalised before the comparison.
test.each([
  ['letter case', 'Secret-1', 'secret-1'],
  ['a trailing space', 'secret-1', 'secret-1 '],
])('a confirmation differing by %s is refused without a request', async (_case, next, again) => {
  await openForm(degreeStudent, 'DashboardDegree', '/change-password');
  fill(degreeStudent.password, next, again);
  expect(await screen.findByText("Confirm Password Doesn't Match")).toBeTruthy();
  expect(changeRequests()).toEqual([]);
});

test('a wrong current password keeps the student signed in to try again', async () => {
  const app = await openForm(degreeStudent, 'DashboardDegree', '/change-password');
  fill('not-my-password', newPassword, newPassword);
  expect(await screen.findByText('Invalid Old Password')).toBeTruthy();
  expect(screen.queryByTestId('CustomOverlay')).toBeNull();
  // The form stays on top of the dashboard, the session record survives and the typed text is
  // kept, so the student can correct one field instead of starting over.
  expect(app.stack()).toEqual(['/dashboard', '/change-password']);
  expect(app.platform.protectedStorage.values.has(sessionRecordKey)).toBe(true);
  expect(screen.getByLabelText('Current password').props.value).toBe('not-my-password');
});

test('after five wrong current passwords the form tells the lockout and when it ends', async () => {
  const app = await openForm(degreeStudent, 'DashboardDegree', '/change-password');
  for (let attempt = 0; attempt < 5; attempt += 1) {
    fill('not-my-password', newPassword, newPassword);
    expect(await screen.findByText('Invalid Old Password')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The dialog must be gone before the next round, or the next search for the same text could
    // match the old dialog and not the new answer.
    await waitFor(() => expect(screen.queryByText('Invalid Old Password')).toBeNull());
  }
  // This sixth attempt uses the correct current password and is still turned down, which shows
  // that the lockout applies whatever password is sent.
  fill(degreeStudent.password, newPassword, newPassword);
  expect(
    await screen.findByText('Too many failed attempts. Try again in 15 minutes.'),
  ).toBeTruthy();
  expect(app.stack()).toEqual(['/dashboard', '/change-password']);
  // Five wrong attempts plus the locked-out one: the form does not hold back requests itself, the
  // portal decides each time.
  expect(changeRequests()).toHaveLength(6);
});

describe('a change that fails for another reason than the current password', () => {
  // One server serves the whole group; a case that uses it sets its own answer before submitting.
  let server: TestHttpServer;
  beforeAll(async () => {
    server = await TestHttpServer.start();
  });
  afterAll(() => server.close());

  test('offline the send button is off with its reason, and a press sends nothing', async () => {
    const app = await openForm(degreeStudent, 'DashboardDegree', '/change-password');
    act(() => {
      app.platform.connectivity.connected = false;
    });
    const send = screen.getByRole('button', { name: 'Change password' });
    await waitFor(() => expect(send.props.accessibilityState).toMatchObject({ disabled: true }));
    expect(
      screen.getByText('You are offline: changing your password needs a connection.'),
    ).toBeTruthy();
    // The press lands on a disabled button. No dialog opening shows that the submit handler did
    // not run, rather than that it ran and failed.
    fill(degreeStudent.password, newPassword, newPassword);
    expect(screen.queryByTestId('Dialog')).toBeNull();
    expect(app.stack()).toEqual(['/dashboard', '/change-password']);
    expect(changeRequests()).toEqual([]);
  });

  // The second column is a function run once the form is open, so sign-in still reaches the demo
  // portal. The 500 with a JSON body and the 502 with HTML lead to the same text.
  test.each([
    [
      'an unreachable portal',
      (_app: AppUnderTest) => overridePortalForTests('http://127.0.0.1:9'),
      'Check your internet connection',
    ],
    [
      'a server error',
      () => {
        overridePortalForTests(server.origin);
        server.answer = () => ({ status: 500, body: '{"message": "Server Error"}' });
      },
      'Unexpected error occured try again!',
    ],
    [
      'an answer that is not JSON',
      () => {
        overridePortalForTests(server.origin);
        server.answer = () => ({ status: 502, body: '<html>Bad Gateway</html>' });
      },
      'Unexpected error occured try again!',
    ],
  ])('%s is told as such, not as a wrong password', async (_case, breakPortal, text) => {
    const app = await openForm(degreeStudent, 'DashboardDegree', '/change-password');
    breakPortal(app);
    fill(degreeStudent.password, newPassword, newPassword);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Invalid Old Password')).toBeNull();
    expect(app.stack()).toEqual(['/dashboard', '/change-password']);
    // The demo portal saw nothing, which confirms the override was in force when the form was
    // sent.
    expect(changeRequests()).toEqual([]);
  });
});

test('a stored session that cannot be cleared after an accepted change still ends on sign-in', async () => {
  const app = await openForm(degreeStudent, 'DashboardDegree', '/change-password');
  const storage = app.platform.protectedStorage;
  // Bound to the storage object so the original removal can be put back in place after the first
  // call fails.
  const remove = storage.deleteItem.bind(storage);
  // The first removal fails; the second try clears the record.
  storage.deleteItem = () => {
    // Restores the real removal before rejecting, so just one call fails and the retry reaches the
    // storage.
    storage.deleteItem = remove;
    return Promise.reject(new Error('storage locked'));
  };
  fill(degreeStudent.password, newPassword, newPassword);
  await screen.findByTestId('Login');
  expect(app.stack()).toEqual(['/login']);
  expect(screen.queryByText('Invalid Old Password')).toBeNull();
  expect(storage.values.has(sessionRecordKey)).toBe(false);
});

test('the request carries "user_id" as text, "0" when no profile is held', async () => {
  const app = await openForm(degreeStudent, 'DashboardDegree', '/change-password');
  // Started only after the form is open, because signing in needs the demo portal's answers.
  const server = await TestHttpServer.start();
  try {
    overridePortalForTests(server.origin);
    // A 200 whose body says success is false counts as the portal's refusal. The dialog it causes
    // tells the test that the request has arrived and can be read.
    server.answer = () => ({ status: 200, body: '{"success": false}' });
    app.registry.get(AuthProviderDegree).profileProvider.clear();
    fill('old', 'n3w', 'n3w');
    await screen.findByText('Invalid Old Password');
    // If no request was received, the empty string makes JSON.parse throw and the test fails,
    // instead of comparing against nothing.
    expect(JSON.parse(server.received[0]?.body ?? '')).toEqual({
      user_id: '0',
      old_password: 'old',
      new_password: 'n3w',
    });
  } finally {
    await server.close();
  }
});

describe('which field an empty-field message belongs to', () => {
  // "Confirm password" is both a label and a message, so finding the text on screen cannot tell
  // which field it belongs to. The messages are therefore looked up field by field.
  const messages = ['Your old password', 'Your new password', 'Confirm password'];

  test.each([
    [
      'all three empty',
      ['', '', ''],
      [['Your old password'], ['Your new password'], ['Confirm password']],
    ],
    ['the current password empty', ['', 'n3w', 'n3w'], [['Your old password'], [], []]],
    ['the new password empty', ['old', '', 'n3w'], [[], ['Your new password'], []]],
    ['the confirmation empty', ['old', 'n3w', ''], [[], [], ['Confirm password']]],
  ])('with %s each message shows under its own field', async (_case, entries, expected) => {
    // No sign-in is needed here: the empty-field check returns before anything touches the session
    // or the network.
    renderApp('/change-password', await preparePlatform());
    await screen.findByLabelText('Current password');
    const [current = '', next = '', confirmation = ''] = entries;
    fill(current, next, confirmation);
    expect(
      ['Current password', 'New password', 'Confirm password'].map((label) =>
        messagesUnder(label, messages),
      ),
    ).toEqual(expected);
    expect(changeRequests()).toEqual([]);
  });
});
