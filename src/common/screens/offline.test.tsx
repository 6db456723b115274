/*
 * Checks what a student can still see and do without the portal, and that the kept data goes when
 * the session does. `visitedOnce` signs in through a registry of its own and returns the platform,
 * whose storages then hold a session record and a profile snapshot. The tests hand that platform
 * to a newly rendered app after cutting the connection, changing the portal's answers or letting
 * another student sign in. Its storages are the link between the two visits, so the order of
 * visit, change and render matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthProviderDegree } from '../../degree/providers/auth_provider';
import type { FakePlatform } from '../../platform/fakes';
import {
  degreeStudent,
  findDashboard,
  preparePlatform,
  renderApp,
  sessionRecord,
  withDemoPortal,
} from '../../testing/app_harness';
import { demoStudents } from '../../../portal/demo_accounts';
import { TestHttpServer } from '../../testing/test_http_server';
import { providers } from '../config/providers';
import { overridePortalForTests } from '../config/settings';
import { Registry } from '../state/registry';
import { Formatter } from '../utils/formatter';
import { sessionRecordKey } from '../utils/shared';

const demoPortal = withDemoPortal();

/** Signs the Degree demo student in through the holder, as at the last visit, and waits for the profile to be kept. */
async function visitedOnce(): Promise<FakePlatform> {
  const platform = await preparePlatform();
  const first = new Registry(providers);
  await first.get(AuthProviderDegree).login(degreeStudent.id, degreeStudent.password);
  // The login may resolve before the snapshot is written, so the wait is for the student's name in
  // the stored text.
  await waitFor(() => expect(platform.snapshotStorage.text).toContain('Dawit'));
  // Ends the first visit's holders, so that the app rendered next works on the platform alone and
  // starts from what was stored.
  first.dispose();
  return platform;
}

const bannerText = () =>
  within(screen.getByTestId('OfflineBanner')).getByText(/^Offline: last updated /);

describe('a session brought back offline', () => {
  test('opens the dashboard under the banner with the time the profile arrived, which goes once the connection is back', async () => {
    const platform = await visitedOnce();
    // Takes the expected time from the snapshot itself, which keeps the comparison independent of
    // the clock at the moment of the test.
    const arrived = new Date(JSON.parse(platform.snapshotStorage.text ?? '{}').profile.arrivedAt);
    platform.connectivity.connected = false;
    renderApp('/dashboard', platform);
    await findDashboard('DashboardDegree');
    expect(bannerText().props.children).toBe(
      `Offline: last updated ${Formatter.formatDateTime(arrived)}`,
    );
    // Empties the log in place, so a profile read found below must have been sent after the
    // connection came back.
    demoPortal().requests.length = 0;
    act(() => {
      platform.connectivity.connected = true;
    });
    await waitFor(() => expect(screen.queryByTestId('OfflineBanner')).toBeNull());
    expect(demoPortal().requests).toContain('GET /api/get_profile/301/Degree');
    // The session read again is announced, and the dashboard settles on it.
    await findDashboard('DashboardDegree');
    // Lets updates that are still pending run inside `act` before the test ends.
    await act(async () => undefined);
  });

  test('a portal answering 5xx opens it from the snapshot too; a refused token ends the session and the snapshot', async () => {
    const platform = await visitedOnce();
    // Kept aside so that the second half can put the same record back, whatever the first app did
    // to it.
    const record = platform.protectedStorage.values.get(sessionRecordKey) ?? '';
    const failing = await TestHttpServer.start();
    failing.answer = () => ({ status: 503, body: 'down for maintenance' });
    overridePortalForTests(failing.origin);
    try {
      renderApp('/dashboard', platform);
      await findDashboard('DashboardDegree');
      expect(bannerText()).toBeTruthy();
      // The first app has to be gone before the portal is switched back, or it could react to the
      // second half's changes.
      screen.unmount();
    } finally {
      // Restored even after a failed check, and the rest of this test depends on it: the refusal
      // must come from the demo portal.
      overridePortalForTests(demoPortal().url);
      await failing.close();
    }

    // Back at the portal, another sign-in has ended the session: 401.
    await demoPortal().signInElsewhere(degreeStudent.id, degreeStudent.password);
    // Brings back the record with the older token, which the sign-in elsewhere has just made
    // invalid.
    platform.protectedStorage.values.set(sessionRecordKey, record);
    renderApp('/dashboard', platform);
    await screen.findByTestId('Login');
    await waitFor(() => expect(platform.snapshotStorage.text).toBeNull());
    expect(platform.snapshotStorage.keyPresent).toBe(false);
  });
});

describe('nothing of a student stays behind', () => {
  test('sign-out removes the snapshot and its key before the sign-in screen shows', async () => {
    const platform = await visitedOnce();
    renderApp('/dashboard', platform);
    await findDashboard('DashboardDegree');
    fireEvent.press(within(screen.getByTestId('Tile.logout')).getByRole('button'));
    const dialog = await screen.findByTestId('Dialog');
    fireEvent.press(within(dialog).getByLabelText('Logout'));
    await screen.findByTestId('Login');
    // Read at once, without `waitFor`: the removal has to be finished by the time the sign-in
    // screen is found.
    expect([platform.snapshotStorage.text, platform.snapshotStorage.keyPresent]).toEqual([
      null,
      false,
    ]);
    expect(platform.protectedStorage.values.has(sessionRecordKey)).toBe(false);
  });

  test("a sign-in as another student leaves none of the first one's data", async () => {
    const platform = await visitedOnce();
    const other = demoStudents.degreeWithoutPhoto;
    const registry = new Registry(providers);
    await registry.get(AuthProviderDegree).login(other.id, other.password);
    // Read as soon as the second login resolves. The new profile may not be stored yet, so an
    // empty snapshot is accepted here, but one with the first student's data is not.
    const stored = platform.snapshotStorage.text ?? '';
    expect(stored).not.toContain('Dawit');
    expect(stored).not.toContain(degreeStudent.id);
    await waitFor(() => expect(platform.snapshotStorage.text).toContain('Hana'));
  });

  test('without a snapshot a restore offline fails as before: the sign-in screen', async () => {
    // A token the portal really issued, so the restore fails for the lack of a connection and a
    // snapshot, not for a bad session.
    const token = await demoPortal().signInElsewhere(degreeStudent.id, degreeStudent.password);
    const platform = await preparePlatform((fakes) => {
      fakes.protectedStorage.values.set(
        sessionRecordKey,
        sessionRecord({ token, user: 301, certificateType: 'Degree' }),
      );
      fakes.connectivity.connected = false;
    });
    renderApp('/dashboard', platform);
    await screen.findByTestId('Login');
    expect(platform.notifications.shown.map((shown) => shown.body)).toEqual([
      'Check your internet connection',
    ]);
  });
});

describe('what needs the portal is off while offline', () => {
  test('the password change says why its button is off, and takes it back online', async () => {
    const platform = await visitedOnce();
    renderApp('/dashboard', platform);
    await findDashboard('DashboardDegree');
    // The connection is lost after a normal start, so the screens opened below have to notice it
    // without a restore.
    act(() => {
      platform.connectivity.connected = false;
    });
    fireEvent.press(within(screen.getByTestId('Tile.profile')).getByRole('button'));
    await screen.findByTestId('ProfileDegree');
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    await screen.findByTestId('ChangePasswordDegree');
    // The profile screen's button has the same name, so this search waits until the password
    // screen has been found.
    const send = await screen.findByRole('button', { name: 'Change password' });
    await waitFor(() => expect(send.props.accessibilityState).toMatchObject({ disabled: true }));
    expect(
      screen.getByText('You are offline: changing your password needs a connection.'),
    ).toBeTruthy();
    act(() => {
      platform.connectivity.connected = true;
    });
    await waitFor(() =>
      expect(screen.queryByText(/changing your password needs a connection/)).toBeNull(),
    );
  });
});
