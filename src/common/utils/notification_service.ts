import { platformServices } from '../../platform/services';
import type {
  NotificationChannel,
  Notifications,
  NotificationSettings,
} from '../../platform/types';
import { diagnostic } from '../../platform/diagnostics';

/** The one set-up per notification service: started at most once, never retried. */
const setUps = new WeakMap<Notifications, Promise<void>>();

const setUpFailed = (error: unknown) => diagnostic(`Notification set-up failed: ${String(error)}`);

/**
 * Local notifications in the device's notification area, for outcomes that a dialog would not
 * outlive (the screen is about to be replaced).
 *
 * A notification posted while the service is not set up is still handed to the platform: on the
 * web the in-app banner shows whatever the browser allows, on Android and iOS the system drops
 * it when notifications are not permitted. A post never waits for the set-up: a permission
 * question the user leaves unanswered must not hold back the message.
 */
export class NotificationService {
  /** Every notification goes on this channel (importance max, priority high on Android). */
  static readonly channel: NotificationChannel = {
    id: 'channelId',
    name: 'channelName',
    description: 'Channel description',
    ticker: 'ticker',
  };

  /**
   * What the platform is given when the service is set up: the channel, and a notification that
   * arrives while the app is in front still shows, sounds and sets the badge. Android's small
   * icon is the launcher icon, its default.
   */
  static readonly initializationSettings: NotificationSettings = {
    channel: NotificationService.channel,
    inForeground: { alert: true, sound: true, badge: true },
  };

  /**
   * Asks for permission to post and, when granted, sets the service up. A refusal, or a platform
   * without the request, leaves it as it is. Never fails; later calls change nothing.
   */
  static async initialize(): Promise<void> {
    try {
      const notifications = platformServices().notifications;
      let started = setUps.get(notifications);
      if (!started) {
        started = NotificationService.setUp(notifications).catch(setUpFailed);
        setUps.set(notifications, started);
      }
      await started;
    } catch (error) {
      setUpFailed(error);
    }
  }

  private static async setUp(notifications: Notifications): Promise<void> {
    const granted = await notifications.requestPermission();
    if (granted === true) {
      await notifications.initialize(NotificationService.initializationSettings);
    }
  }

  /** Posts the notification with id 0, replacing the one before. Never fails. */
  static async displayNotification(
    body: string,
    { title = 'Error' }: { title?: string } = {},
  ): Promise<void> {
    try {
      await platformServices().notifications.post({
        id: 0,
        title,
        body,
        channel: NotificationService.channel,
      });
    } catch (error) {
      diagnostic(`Notification not posted: ${String(error)}`);
    }
  }
}
