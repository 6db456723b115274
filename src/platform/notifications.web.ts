import type { LocalNotification, Notifications } from './types';

export interface BannerMessage {
  /** Counts the messages shown, so a view can tell a new message from the one before. */
  serial: number;
  title: string;
  body: string;
}

export const bannerShowMs = 4000;

/** The in-app banner's message: a new one replaces it, and it goes after a few seconds. */
export class NotificationBannerFeed {
  private readonly listeners = new Set<() => void>();
  private message: BannerMessage | null = null;
  private shown = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Calls the listener after every change of the message; the returned call stops that. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get current(): BannerMessage | null {
    return this.message;
  }

  show(title: string, body: string): void {
    this.stopTimer();
    this.shown += 1;
    this.message = { serial: this.shown, title, body };
    this.timer = setTimeout(() => this.dismiss(), bannerShowMs);
    this.notify();
  }

  dismiss(): void {
    this.stopTimer();
    if (this.message !== null) {
      this.message = null;
      this.notify();
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      listener();
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}

export const notificationBanner = new NotificationBannerFeed();

/** The browser's Notification class, or null where the browser has none. */
export type BrowserNotificationSource = () => typeof Notification | null;

const browserNotification: BrowserNotificationSource = () =>
  typeof Notification === 'undefined' ? null : Notification;

/**
 * Every notification shows in the in-app banner; the browser's own notification is posted as
 * well when the user allowed it, tagged with the id so the next one replaces it.
 */
export class WebNotifications implements Notifications {
  private readonly banner: NotificationBannerFeed;
  private readonly browser: BrowserNotificationSource;

  constructor(banner: NotificationBannerFeed, browser: BrowserNotificationSource) {
    this.banner = banner;
    this.browser = browser;
  }

  async requestPermission(): Promise<boolean | null> {
    const api = this.browser();
    if (api === null || typeof api.requestPermission !== 'function') {
      return null;
    }
    try {
      return (await api.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  // Browsers have no channels to create, and the banner needs no preparing.
  async initialize(): Promise<void> {}

  async post(notification: LocalNotification): Promise<void> {
    this.banner.show(notification.title, notification.body);
    const api = this.browser();
    if (api?.permission !== 'granted') {
      return;
    }
    try {
      new api(notification.title, { body: notification.body, tag: String(notification.id) });
    } catch {
      // Mobile browsers let only a service worker post; the banner has shown it.
    }
  }
}

export function createNotifications(): Notifications {
  return new WebNotifications(notificationBanner, browserNotification);
}
