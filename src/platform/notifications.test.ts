/*
 * Tests the system notifications with expo-notifications replaced by a mock, so each check is on
 * what the code asks of that library: permission, channel, foreground handler and posted requests.
 * Nothing reaches a real notification area.
 */
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createNotifications } from './notifications';

// Jest lifts this call above the imports, so the module under test gets the mock too. The enum
// members are written out because a factory mock holds only what it returns.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { HIGH: 'high' },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => '0'),
}));

const mocked = jest.mocked(ExpoNotifications);
const channel = {
  id: 'channelId',
  name: 'channelName',
  description: 'Channel description',
  ticker: 'ticker',
};

// Clearing forgets the calls but keeps the factory's implementations, so the channel and schedule
// mocks still resolve in the next test.
afterEach(() => {
  jest.clearAllMocks();
});

const settings = { channel, inForeground: { alert: true, sound: true, badge: true } };

describe('system notifications', () => {
  // In the third row `granted` is false, but the iOS status 3 equals the mock's PROVISIONAL, which
  // counts as permission.
  test.each([
    [{ granted: true }, true],
    [{ granted: false }, false],
    [{ granted: false, ios: { status: 3 } }, true],
  ])('a permission answer of %j means %s', async (answer, expected) => {
    mocked.requestPermissionsAsync.mockResolvedValue(
      answer as unknown as ExpoNotifications.NotificationPermissionsStatus,
    );
    await expect(createNotifications().requestPermission()).resolves.toBe(expected);
  });

  test('on Android, makes the channel at the highest importance', async () => {
    // Platform.OS is replaced for the initialize call only and restored before the expectation.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await createNotifications().initialize(settings);
    os.restore();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('channelId', {
      name: 'channelName',
      description: 'Channel description',
      importance: ExpoNotifications.AndroidImportance.MAX,
    });
  });

  test('shows, sounds and badges a notification that arrives while the app is in front', async () => {
    await createNotifications().initialize(settings);
    // The handler that initialize registered is taken from the mock and called directly, in place
    // of an arriving notification.
    const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];
    const behaviour = await handler?.handleNotification(
      {} as unknown as ExpoNotifications.Notification,
    );
    expect(behaviour).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  // The numeric id must come out as the string '0' both times, not be dropped as a falsy value.
  // Replacing the shown notification is the system's work, so the test checks only that the two
  // identifiers are equal.
  test('posts under the id as identifier on the channel, so id 0 replaces the one before', async () => {
    const notifications = createNotifications();
    await notifications.post({ id: 0, title: 'Error', body: 'first', channel });
    await notifications.post({ id: 0, title: 'Error', body: 'second', channel });
    const requests = mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request);
    expect(requests.map((request) => request.identifier)).toEqual(['0', '0']);
    expect(requests[1]).toMatchObject({
      content: { title: 'Error', body: 'second' },
      trigger: { channelId: 'channelId' },
    });
  });
});
