/*
 * Posts local notifications on a phone through expo-notifications. Initialization creates the
 * Android channel and sets how notifications behave while the app is open; a post then names its
 * channel by id, so initialization has to come first. Errors from the library reach the caller.
 */
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, Notifications, NotificationSettings } from './types';

class SystemNotifications implements Notifications {
  async requestPermission(): Promise<boolean | null> {
    const answer = await ExpoNotifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    // iOS may grant provisional authorization, which delivers quietly without having asked the
    // user; it counts as permission here too.
    return (
      answer.granted || answer.ios?.status === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL
    );
  }

  async initialize({ channel, inForeground }: NotificationSettings): Promise<void> {
    // Channels exist only on Android.
    if (Platform.OS === 'android') {
      await ExpoNotifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: ExpoNotifications.AndroidImportance.MAX,
      });
    }
    // The handler is asked when a notification arrives with the app in the foreground; the banner
    // and the list both follow the one alert setting.
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: inForeground.alert,
        shouldShowList: inForeground.alert,
        shouldPlaySound: inForeground.sound,
        shouldSetBadge: inForeground.badge,
      }),
    });
  }

  async post(notification: LocalNotification): Promise<void> {
    // The identifier names the notification on show, so a new one with the same id replaces it.
    await ExpoNotifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        sound: 'default',
        priority: ExpoNotifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: notification.channel.id },
    });
  }
}

export function createNotifications(): Notifications {
  return new SystemNotifications();
}
