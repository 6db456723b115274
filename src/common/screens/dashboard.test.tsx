/*
 * Tests the dashboard's two ways in and out: restoring a stored session at start and signing out
 * from the dialog. signedInDegreePlatform obtains a real token from the demo portal and writes the
 * session record straight into the fake protected storage, so the app opens on the dashboard
 * without the sign-in screen. The tests then hold the connection, cut it or make the token stale,
 * and check the navigation stack, the notifications and whether the record survived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthProviderDegree } from '../../degree/providers/auth_provider';
import { LanguageProvider } from '../../degree/providers/language_provider';
import type { FakePlatform } from '../../platform/fakes';
import {
  degreeStudent,
  findDashboard,
  holdConnection,
  tileScale,
  preparePlatform,
  renderApp,
  sessionRecord,
  withDemoPortal,
  tvetStudent,
} from '../../testing/app_harness';
import { overridePortalForTests } from '../config/settings';
import { sessionRecordKey } from '../utils/shared';
import { activeLanguagePreference } from '../utils/translator';

const demoPortal = withDemoPortal();

/** A platform whose protected storage holds a live session of the Degree demo student. */
async function signedInDegreePlatform(
  prepare: (platform: FakePlatform) => void = () => undefined,
): Promise<FakePlatform> {
  // The token comes from the demo portal's own sign-in, so the portal accepts it until the same
  // student signs in again.
  const token = await demoPortal().signInElsewhere(degreeStudent.id, degreeStudent.password);
  // The caller's changes run last, after the token is obtained and the record stored. A prepare
  // step can therefore cut the connection or redirect the portal without breaking the setup.
  return preparePlatform((platform) => {
    platform.protectedStorage.values.set(
      sessionRecordKey,
      sessionRecord({ token, user: 301, certificateType: 'Degree', lang: 'am' }),
    );
    prepare(platform);
  });
}

/**
 * Matches by prefix because the path goes on with the user and the certificate type, as in
 * /api/get_profile/301/Degree.
 */
const profileReads = () =>
  demoPortal().requests.filter((line) => line.startsWith('GET /api/get_profile'));

describe('restoring the session', () => {
  test('shows the loading view, then the dashboard, without a password or a second fetch', async () => {
    // Replaced once the platform is prepared; calling it releases the held connection. Until then
    // the restore cannot finish, which keeps the loading view on screen long enough to inspect.
    let connect: () => void = () => undefined;
    const platform = await signedInDegreePlatform((fakes) => {
      connect = holdConnection(fakes);
    });
    // Drops the sign-in made by the setup, so the exact comparison below covers only what the app
    // itself requests.
    demoPortal().requests.length = 0;
    const app = renderApp('/dashboard', platform);
    expect(
      await screen.findByTestId('DashboardWithLoading', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The loading layer hides everything beneath it from assistive technology.
    expect(screen.getByText('Velmora E-Student', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('CustomOverlay')).toBeTruthy();
    // The menu button is mounted but covered by the loading layer, so a query that skips hidden
    // elements does not find it.
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    // The tiles wait under the layer, to scale in once they are seen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // After 300 ms of real time the tiles are still at scale 0, so their entrance has not been
    // spent unseen beneath the layer.
    expect(tileScale()).toBe(0);
    connect();
    await findDashboard('DashboardDegree');
    expect(screen.queryByTestId('CustomOverlay')).toBeNull();
    expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
    expect(demoPortal().requests).toEqual(['GET /api/get_profile/301/Degree']);
    // The language comes from the lang value in the stored record. It may be applied after the
    // dashboard is shown, hence the wait.
    await waitFor(() => expect(app.registry.get(LanguageProvider).language).toBe('am'));

    // Mounting again with the same registry keeps the session in memory. The profile count staying
    // at 1 shows that the second dashboard uses it instead of fetching.
    screen.unmount();
    renderApp('/dashboard', platform, app.registry);
    await findDashboard('DashboardDegree');
    expect(profileReads()).toHaveLength(1);
  });

  test('a TVET record restores the TVET dashboard', async () => {
    const token = await demoPortal().signInElsewhere(tvetStudent.id, tvetStudent.password);
    const platform = await preparePlatform((fakes) =>
      fakes.protectedStorage.values.set(
        sessionRecordKey,
        sessionRecord({ token, user: 401, certificateType: 'TVET' }),
      ),
    );
    renderApp('/dashboard-tvet', platform);
    await findDashboard('DashboardTvet');
  });

  test('a refused token: notification, record removed, sign-in screen', async () => {
    const platform = await signedInDegreePlatform();
    // A second sign-in by the same student makes the stored token stale, so the restore below is
    // refused.
    await demoPortal().signInElsewhere(degreeStudent.id, degreeStudent.password);
    const app = renderApp('/dashboard', platform);
    await screen.findByTestId('Login');
    expect(app.stack()).toEqual(['/login']);
    expect(platform.notifications.shown).toEqual([
      expect.objectContaining({ id: 0, title: 'Error', body: 'Someone Logged In, Login Again!' }),
    ]);
    // The sign-in screen can show before the record has been removed, so the removal is waited
    // for.
    await waitFor(() => expect(platform.protectedStorage.values.has(sessionRecordKey)).toBe(false));
  });

  // Unlike a refused token, these failures say nothing about whether the session is valid, so the
  // record must stay for the next start.
  test.each([
    [
      'no connection',
      (platform: FakePlatform) => {
        platform.connectivity.connected = false;
      },
      'Check your internet connection',
    ],
    [
      'an unreachable portal',
      () => overridePortalForTests('http://127.0.0.1:9'),
      'Network error try again',
    ],
  ])('%s keeps the record and says so', async (_case, prepare, text) => {
    const platform = await signedInDegreePlatform(prepare);
    const app = renderApp('/dashboard', platform);
    await screen.findByTestId('Login');
    expect(app.stack()).toEqual(['/login']);
    expect(platform.notifications.shown.map((shown) => shown.body)).toEqual([text]);
    expect(platform.protectedStorage.values.has(sessionRecordKey)).toBe(true);
  });

  test('no stored record goes to the sign-in screen without a notification', async () => {
    const platform = await preparePlatform();
    renderApp('/dashboard', platform);
    await screen.findByTestId('Login');
    expect(platform.notifications.posted).toEqual([]);
  });

  test('the loaded title follows the language; the loading title does not', async () => {
    let connect: () => void = () => undefined;
    const platform = await signedInDegreePlatform((fakes) => {
      // The language preference is set before the app starts, yet the first title expected is the
      // English one: the loading view uses a fixed text and only the loaded dashboard translates
      // it.
      fakes.preferences.values.set(activeLanguagePreference, 'am');
      connect = holdConnection(fakes);
    });
    renderApp('/dashboard', platform);
    expect(
      await screen.findByText('Velmora E-Student', { includeHiddenElements: true }),
    ).toBeTruthy();
    connect();
    await findDashboard('DashboardDegree');
    expect(screen.getByText('ቬልሞራ ኢ-ተማሪ')).toBeTruthy();
    expect(screen.getAllByLabelText('መገለጫ').length).toBeGreaterThan(0);
  });
});

describe('signing out', () => {
  // Stops with the sign-out dialog open and unanswered, so each test supplies its own answer.
  async function openQuestion() {
    const platform = await signedInDegreePlatform();
    const app = renderApp('/dashboard', platform);
    await findDashboard('DashboardDegree');
    fireEvent.press(screen.getByLabelText('Logout'));
    const dialog = await screen.findByTestId('Dialog');
    return { app, platform, dialog };
  }

  // The targets are functions because the elements exist only once the dialog is open. The
  // backdrop lies outside the dialog, so it is looked up on the whole screen.
  test.each([
    ['Cancel', (dialog: ReturnType<typeof within>) => dialog.getByLabelText('Cancel')],
    ['an outside tap', () => screen.getByTestId('DialogBackdrop')],
  ])('%s leaves the student signed in', async (_case, target) => {
    const { app, platform, dialog } = await openQuestion();
    fireEvent.press(target(within(dialog)));
    await waitFor(() => expect(screen.queryByTestId('Dialog')).toBeNull());
    // Something that should not happen cannot be waited for, so this pause gives a mistaken
    // sign-out time to show before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.stack()).toEqual(['/dashboard']);
    expect(app.registry.get(AuthProviderDegree).auth).not.toBeNull();
    expect(platform.protectedStorage.values.has(sessionRecordKey)).toBe(true);
  });

  test('"Logout" signs out and ends on the sign-in screen', async () => {
    const { app, platform, dialog } = await openQuestion();
    const holder = app.registry.get(AuthProviderDegree);
    fireEvent.press(within(dialog).getByLabelText('Logout'));
    await screen.findByTestId('Login');
    expect(app.stack()).toEqual(['/login']);
    // Both flags are still up after the sign-in screen has appeared, while the session itself is
    // already gone from memory and storage.
    expect([holder.deAuthenticating, holder.signedOut]).toEqual([true, true]);
    expect(holder.auth).toBeNull();
    expect(platform.protectedStorage.values.has(sessionRecordKey)).toBe(false);
  });
});
