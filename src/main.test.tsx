/*
 * Runs start-up on a fake platform and checks the route it gives and what is left in storage. A
 * stored session has two parts, the record in protected storage and a mark in preferences, and the
 * tests set them separately to steer `startUp`: with the mark it reads the record before choosing
 * a route, without it the sign-in route comes at once. The last test goes through `beginStartUp`,
 * which keeps its promise and outcome in module variables, while the others that start up call
 * `startUp` directly.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { AuthProviderDegree } from './degree/providers/auth_provider';
import { installFakePlatform } from './platform/fakes';
import {
  degreeStudent,
  findDashboard,
  preparePlatform,
  renderApp,
  sessionRecord,
  withDemoPortal,
} from './testing/app_harness';
import { recordStoredPreference, Shared, sessionRecordKey } from './common/utils/shared';
import { activeLanguagePreference, translator } from './common/utils/translator';
import { beginStartUp, Main, startUp } from './main';

test('start-up does not wait for the notification permission and opens the stored dashboard', async () => {
  const platform = installFakePlatform();
  // This promise never settles, so a start-up that awaited the permission would time out here.
  platform.notifications.requestPermission = () => new Promise(() => undefined);
  platform.preferences.values.set(activeLanguagePreference, 'am');
  // Without the mark, start-up would answer '/login' and leave the TVET record out of its choice.
  platform.preferences.values.set(recordStoredPreference, 'yes');
  platform.protectedStorage.values.set(
    sessionRecordKey,
    sessionRecord({ token: 't', user: 401, certificateType: 'TVET' }),
  );

  await expect(startUp()).resolves.toMatchObject({ route: '/dashboard-tvet' });
  expect(translator.language).toBe('am');
});

test('a fresh install starts on the sign-in screen in the device language, without waiting for protected storage', async () => {
  const platform = installFakePlatform();
  platform.deviceLocale.tag = 'or-ET';
  let answer: (stored: string | null) => void = () => undefined;
  // The read stays pending until `answer` is called, so `startUp` can only resolve below if it
  // does not await the record.
  platform.protectedStorage.getItem = () =>
    new Promise((resolve) => {
      answer = resolve;
    });
  await expect(startUp()).resolves.toMatchObject({ route: '/login' });
  expect(translator.language).toBe('or');
  // Lets the read end, so the record's queue is free for the next test.
  answer(null);
});

test('saving the record marks it stored and removing it marks it gone', async () => {
  const platform = installFakePlatform();
  await Shared.save(sessionRecord({ token: 't', user: 301, certificateType: 'Degree' }));
  expect(platform.preferences.values.get(recordStoredPreference)).toBe('yes');
  await Shared.remove();
  expect(platform.preferences.values.get(recordStoredPreference)).toBe('no');
});

test('a sign-in saved before an unmarked record is removed keeps its record', async () => {
  const platform = installFakePlatform();
  platform.protectedStorage.values.set(sessionRecordKey, 'from before a reinstall');
  // Slow writes keep the save unfinished when the removal is requested. A removal that acted
  // before the save had set its mark would delete the new record.
  platform.protectedStorage.writeDelayMs = 20;
  const saving = Shared.save('signed in now');
  const removing = Shared.removeUnmarked();
  await Promise.all([saving, removing]);
  expect(platform.protectedStorage.values.get(sessionRecordKey)).toBe('signed in now');
  expect(platform.preferences.values.get(recordStoredPreference)).toBe('yes');
});

test('a mark left without a record is mended by the read, which opens the sign-in screen', async () => {
  const platform = installFakePlatform();
  platform.preferences.values.set(recordStoredPreference, 'yes');
  await expect(startUp()).resolves.toMatchObject({ route: '/login' });
  // `startUp` clears the mark without awaiting the write, so the change may land after the route
  // is known.
  await waitFor(() => expect(platform.preferences.values.get(recordStoredPreference)).toBe('no'));
});

describe('a stored session', () => {
  const demoPortal = withDemoPortal();

  test('comes back during start-up: the dashboard shows at once, after one profile read', async () => {
    const token = await demoPortal().signInElsewhere(degreeStudent.id, degreeStudent.password);
    const platform = await preparePlatform((fakes) => {
      fakes.preferences.values.set(recordStoredPreference, 'yes');
      fakes.protectedStorage.values.set(
        sessionRecordKey,
        sessionRecord({ token, user: 301, certificateType: 'Degree' }),
      );
    });
    // Empties the log of the sign-in above, so that the final check counts requests from start-up
    // onwards.
    demoPortal().requests.length = 0;
    const { route, registry } = await startUp();
    // Start-up begins the restore but does not wait for it; waiting here ensures the session is
    // present at the first render.
    await waitFor(() => expect(registry.get(AuthProviderDegree).hasSession).toBe(true));

    renderApp(route, platform, registry);
    // A synchronous query, so the dashboard has to be there straight after rendering, with no
    // overlay even among hidden elements.
    expect(screen.getByTestId('DashboardDegree')).toBeTruthy();
    expect(screen.queryByTestId('CustomOverlay', { includeHiddenElements: true })).toBeNull();
    await findDashboard('DashboardDegree');
    // The exact list shows that the restore and the dashboard together cause a single profile
    // read.
    expect(demoPortal().requests).toEqual(['GET /api/get_profile/301/Degree']);
  });

  test('on a phone, a record stored without the install mark is removed unread and the sign-in screen stays', async () => {
    // The keychain kept the record of a session from before the app was deleted and installed
    // again; its token still works, so only the missing mark tells.
    const token = await demoPortal().signInElsewhere(degreeStudent.id, degreeStudent.password);
    // Only the record is stored; leaving out the mark is what sends start-up to the sign-in route.
    const platform = await preparePlatform((fakes) =>
      fakes.protectedStorage.values.set(
        sessionRecordKey,
        sessionRecord({ token, user: 301, certificateType: 'Degree' }),
      ),
    );
    const read = jest.spyOn(platform.protectedStorage, 'getItem');
    demoPortal().requests.length = 0;
    const { route, registry } = await startUp();
    expect(route).toBe('/login');

    const app = renderApp(route, platform, registry);
    // The removal goes on in the background after `startUp` has returned its route.
    await waitFor(() => expect(platform.protectedStorage.values.has(sessionRecordKey)).toBe(false));
    expect(platform.preferences.values.get(recordStoredPreference)).toBe('no');
    expect(screen.getByTestId('Login')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['/login']);
    expect(registry.get(AuthProviderDegree).hasSession).toBe(false);
    // With no storage read and no portal request, the old token was neither looked at nor used.
    expect(read).not.toHaveBeenCalled();
    expect(demoPortal().requests).toEqual([]);
  });
});

test('a start-up done before the first render has that render draw the sign-in screen', async () => {
  await preparePlatform();
  // Awaiting this fills the module's stored outcome before `FirstScreen` takes its initial state
  // from it, so the synchronous query below finds the sign-in screen instead of the empty starting
  // view.
  await beginStartUp();
  render(<Main />);
  expect(screen.getByTestId('Login')).toBeOnTheScreen();
});
