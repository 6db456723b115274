/*
 * Checks that web notifications always reach the in-app banner and reach the browser only when
 * permission is granted. A fake Notification class, handed in through the source function, records
 * posts or refuses them, and the rendered banner is read back from the screen. The tests share the
 * one notificationBanner feed, so each must leave it empty. Fake timers drive the banner's
 * timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationBanner } from './notification_banner.web';
import {
  bannerShowMs,
  type BrowserNotificationSource,
  notificationBanner,
  WebNotifications,
} from './notifications.web';
import type { LocalNotification } from './types';

const channel = {
  id: 'channelId',
  name: 'channelName',
  description: 'Channel description',
  ticker: 'ticker',
};

/**
 * The id is 0 for each notification, so a browser post carries the tag '0'.
 */
function notification(title: string, body: string): LocalNotification {
  return { id: 0, title, body, channel };
}

/** Stands in for the browser's Notification class and records what was posted. */
function browserWith(
  permission: NotificationPermission,
  answer: NotificationPermission | Error = permission,
) {
  // Both the fake's constructor and the returned object hold this same array, so a test sees posts
  // made after browserWith has returned.
  const posted: { title: string; options?: NotificationOptions }[] = [];
  class FakeNotification {
    /**
     * post reads this static field to decide whether to use the browser, while requestPermission
     * looks at the answer below; the two can therefore differ in one test.
     */
    static permission = permission;
    static requestPermission = jest.fn(async () => {
      // An Error as the answer makes the request reject; a permission string makes it resolve.
      if (answer instanceof Error) {
        throw answer;
      }
      return answer;
    });

    constructor(title: string, options?: NotificationOptions) {
      posted.push({ title, options });
    }
  }
  // The fake has only the members that WebNotifications touches, so it needs the cast through
  // unknown to pass as the browser's class.
  const source = (() => FakeNotification) as unknown as BrowserNotificationSource;
  return { posted, source };
}

const noBrowser: BrowserNotificationSource = () => null;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // The feed outlives each test, so a message left in it would show in the next one. Dismissing
  // also clears the pending timeout, which has to happen while the fake clock that made it is
  // still installed; act covers a banner that is still mounted.
  act(() => notificationBanner.dismiss());
  jest.useRealTimers();
});

describe('WebNotifications.requestPermission', () => {
  // Only 'granted' counts as yes. An undecided user and a failed request both give false, which
  // keeps null free to mean that the browser has no notifications.
  test.each([
    ['granted', 'granted' as const, true],
    ['denied', 'denied' as const, false],
    ['left undecided', 'default' as const, false],
    ['failing', new Error('blocked'), false],
  ])('answers from the browser when the request is %s', async (_, answer, expected) => {
    const { source } = browserWith('default', answer);
    const notifications = new WebNotifications(notificationBanner, source);
    await expect(notifications.requestPermission()).resolves.toBe(expected);
  });

  test('answers null where the browser has no notifications', async () => {
    const notifications = new WebNotifications(notificationBanner, noBrowser);
    await expect(notifications.requestPermission()).resolves.toBeNull();
  });
});

describe('WebNotifications.post', () => {
  test('posts a browser notification tagged with the id only when permitted', async () => {
    const granted = browserWith('granted');
    await new WebNotifications(notificationBanner, granted.source).post(
      notification('Success', 'Password Changed Successfully'),
    );
    // The numeric id 0 arrives as the text '0', since tag is a string.
    expect(granted.posted).toEqual([
      { title: 'Success', options: { body: 'Password Changed Successfully', tag: '0' } },
    ]);

    const denied = browserWith('denied');
    await new WebNotifications(notificationBanner, denied.source).post(
      notification('Error', 'Someone already logged'),
    );
    // Nothing goes to the browser without permission, yet the banner has the message, because post
    // shows it before looking at the permission.
    expect(denied.posted).toEqual([]);
    expect(notificationBanner.current).toMatchObject({
      title: 'Error',
      body: 'Someone already logged',
    });
  });

  test('still shows the banner when the browser refuses to construct a notification', async () => {
    const source = (() =>
      class {
        /**
         * Permission is granted here so that post gets past its check and really runs the
         * constructor that throws.
         */
        static permission = 'granted';
        constructor() {
          throw new TypeError('Illegal constructor');
        }
      }) as unknown as BrowserNotificationSource;
    // The constructor's error must not reach the caller of post.
    await expect(
      new WebNotifications(notificationBanner, source).post(notification('Error', 'Offline')),
    ).resolves.toBeUndefined();
    expect(notificationBanner.current).toMatchObject({ title: 'Error', body: 'Offline' });
  });
});

describe('NotificationBanner', () => {
  const look = {
    background: '#fc673e',
    text: '#ffffff',
    fontFamily: 'Nunito',
    shadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
    titleSize: 16,
    bodySize: 14,
  };
  // With no browser class, post ends after filling the banner, so these tests see the banner
  // alone.
  const notifications = new WebNotifications(notificationBanner, noBrowser);

  test('shows the title and body as an alert, and the next notification replaces it', async () => {
    render(<NotificationBanner look={look} />);
    expect(screen.queryByRole('alert')).toBeNull();

    // post changes the feed, which makes the mounted banner render again; act waits for that
    // before the screen is read.
    await act(() => notifications.post(notification('Error', 'Someone already logged')));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Someone already logged')).toBeTruthy();

    await act(() => notifications.post(notification('Success', 'Password Changed Successfully')));
    // Exactly one alert means the second message took the first one's place rather than stacking
    // under it.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByText('Password Changed Successfully')).toBeTruthy();
    expect(screen.queryByText('Someone already logged')).toBeNull();
  });

  test('goes after a few seconds, counted from the latest notification', async () => {
    render(<NotificationBanner look={look} />);
    await act(() => notifications.post(notification('Error', 'first')));
    // With bannerShowMs at 4000 this moves the clock to 3000. The second post restarts the
    // timeout, which now ends at 7000 instead of 4000.
    act(() => jest.advanceTimersByTime(bannerShowMs - 1000));
    await act(() => notifications.post(notification('Error', 'second')));
    // 3000 + 3999 = 6999: the first message's deadline is long past, and the second still has one
    // millisecond left.
    act(() => jest.advanceTimersByTime(bannerShowMs - 1));
    expect(screen.getByText('second')).toBeTruthy();
    // At 7000 the timeout fires and dismisses the message.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a tap dismisses it', async () => {
    render(<NotificationBanner look={look} />);
    await act(() => notifications.post(notification('Error', 'Someone already logged')));
    // The press lands on the body text, so the tap has to work on the banner's content too.
    fireEvent.press(screen.getByText('Someone already logged'));
    expect(screen.queryByText('Someone already logged')).toBeNull();
  });
});
