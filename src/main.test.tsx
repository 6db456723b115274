import { screen, waitFor } from '@testing-library/react-native';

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
import { sessionRecordKey } from './common/utils/shared';
import { activeLanguagePreference, translator } from './common/utils/translator';
import { startUp } from './main';

test('start-up does not wait for the notification permission and opens the stored dashboard', async () => {
  const platform = installFakePlatform();
  platform.notifications.requestPermission = () => new Promise(() => undefined);
  platform.preferences.values.set(activeLanguagePreference, 'am');
  platform.protectedStorage.values.set(
    sessionRecordKey,
    sessionRecord({ token: 't', user: 401, certificateType: 'TVET' }),
  );

  await expect(startUp()).resolves.toMatchObject({ route: '/dashboard-tvet' });
  expect(translator.language).toBe('am');
});

test('a fresh install starts on the sign-in screen in the device language', async () => {
  const platform = installFakePlatform();
  platform.deviceLocale.tag = 'or-ET';
  await expect(startUp()).resolves.toMatchObject({ route: '/login' });
  expect(translator.language).toBe('or');
});

describe('a stored session', () => {
  const demoPortal = withDemoPortal();

  test('comes back during start-up: the dashboard shows at once, after one profile read', async () => {
    const token = await demoPortal().signInElsewhere(degreeStudent.id, degreeStudent.password);
    const platform = await preparePlatform((fakes) =>
      fakes.protectedStorage.values.set(
        sessionRecordKey,
        sessionRecord({ token, user: 301, certificateType: 'Degree' }),
      ),
    );
    demoPortal().requests.length = 0;
    const { route, registry } = await startUp();
    await waitFor(() => expect(registry.get(AuthProviderDegree).hasSession).toBe(true));

    renderApp(route, platform, registry);
    expect(screen.getByTestId('DashboardDegree')).toBeTruthy();
    expect(screen.queryByTestId('CustomOverlay', { includeHiddenElements: true })).toBeNull();
    await findDashboard('DashboardDegree');
    expect(demoPortal().requests).toEqual(['GET /api/get_profile/301/Degree']);
  });
});
