import { installFakePlatform } from './platform/fakes';
import { sessionRecord } from './testing/app_harness';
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

  await expect(startUp()).resolves.toBe('/dashboard-tvet');
  expect(translator.language).toBe('am');
});

test('a fresh install starts on the sign-in screen in the device language', async () => {
  const platform = installFakePlatform();
  platform.deviceLocale.tag = 'or-ET';
  await expect(startUp()).resolves.toBe('/login');
  expect(translator.language).toBe('or');
});
