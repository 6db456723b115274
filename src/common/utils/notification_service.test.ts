/*
 * Tests the notification service against a fake platform that records what it was set up with and
 * what was posted. Set-up runs first through the permission request and then through the
 * platform's initialize, while posting goes straight to the platform and depends on neither.
 * Failures on both paths must end in a diagnostic line on the console, not in a rejected promise.
 */
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { NotificationService } from './notification_service';

/**
 * Written out again instead of read from NotificationService.channel, so a change to the service's
 * channel values makes these tests fail.
 */
const channel = {
  id: 'channelId',
  name: 'channelName',
  description: 'Channel description',
  ticker: 'ticker',
};

let platform: FakePlatform;

beforeEach(() => {
  // The service remembers its set-up per notifications object for the life of the module, so a
  // test that reused an earlier platform would find the set-up already done and ask for nothing.
  platform = installFakePlatform();
  // Keeps diagnostic lines out of the test output and lets the failure tests inspect them.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Undoes the console spy as well as those placed on the platform within a test.
  jest.restoreAllMocks();
});

describe('initialize', () => {
  test('sets the service up on the app channel when permission is granted', async () => {
    platform.notifications.permission = true;
    await NotificationService.initialize();
    expect(platform.notifications.initializedWith).toEqual({
      channel,
      inForeground: { alert: true, sound: true, badge: true },
    });
  });

  // Only an answer of exactly true leads to set-up, so null is treated like false.
  test.each([
    ['refused', false],
    ['not asked by the platform', null],
  ])('leaves the service as it is when permission is %s', async (_, answer) => {
    platform.notifications.permission = answer;
    await NotificationService.initialize();
    expect(platform.notifications.initializedWith).toBeNull();
  });

  test('asks for permission once however often it is started', async () => {
    const ask = jest.spyOn(platform.notifications, 'requestPermission');
    // The two calls overlap: the first stores its promise before awaiting it, so the second finds
    // and awaits the same one. The third call comes after it has settled and still asks nothing.
    await Promise.all([NotificationService.initialize(), NotificationService.initialize()]);
    await NotificationService.initialize();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the permission request', 'requestPermission'],
    ['the set-up', 'initialize'],
  ] as const)('completes and writes a diagnostic line when %s fails', async (_, step) => {
    jest.spyOn(platform.notifications, step).mockRejectedValue(new Error('no service'));
    // The stored promise already has its rejection handled, so awaiting it resolves to undefined.
    await expect(NotificationService.initialize()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('no service'));
  });
});

describe('displayNotification', () => {
  test('posts id 0 on the app channel with the title "Error" unless told otherwise', async () => {
    await NotificationService.displayNotification('Someone already logged');
    await NotificationService.displayNotification('Password Changed Successfully', {
      title: 'Success',
    });
    // The posted list keeps both posts although they share id 0; the shown list in the next test
    // keeps just the latest.
    expect(platform.notifications.posted).toEqual([
      { id: 0, title: 'Error', body: 'Someone already logged', channel },
      { id: 0, title: 'Success', body: 'Password Changed Successfully', channel },
    ]);
  });

  test('a second notification replaces the first', async () => {
    await NotificationService.initialize();
    await NotificationService.displayNotification('first');
    await NotificationService.displayNotification('second');
    expect(platform.notifications.shown).toEqual([
      { id: 0, title: 'Error', body: 'second', channel },
    ]);
  });

  test('still hands the notification to the platform when permission was refused', async () => {
    platform.notifications.permission = false;
    await NotificationService.initialize();
    await NotificationService.displayNotification('Someone already logged');
    expect(platform.notifications.shown.map((shown) => shown.body)).toEqual([
      'Someone already logged',
    ]);
  });

  test('posts at once while the permission question is still unanswered', async () => {
    // This promise never settles, like a question the user leaves open.
    jest
      .spyOn(platform.notifications, 'requestPermission')
      .mockReturnValue(new Promise(() => undefined));
    // Not awaited, because this call cannot finish here and the test would hang until its timeout.
    void NotificationService.initialize();
    await NotificationService.displayNotification('Someone Logged In, Login Again!');
    expect(platform.notifications.shown.map((shown) => shown.body)).toEqual([
      'Someone Logged In, Login Again!',
    ]);
  });

  test('completes and writes a diagnostic line when the platform cannot post', async () => {
    jest.spyOn(platform.notifications, 'post').mockRejectedValue(new Error('posting refused'));
    await expect(NotificationService.displayNotification('body')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('posting refused'));
  });
});
