// What the app needs of the device. Each service has a native and a web form beside this file,
// and an in-memory fake (fakes.ts) that tests install.

/** Encrypted, app-private key-value storage. Operations apply in the order they are started. */
export interface ProtectedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Plain key-value preferences (the remembered language). */
export interface Preferences {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface Connectivity {
  /** True when the device reports a network connection. */
  isConnected(): Promise<boolean>;
  /** Calls `listener` with each change of the connection (in the browser: online, offline). */
  onChange(listener: (connected: boolean) => void): () => void;
}

/**
 * The last data read from the portal, kept on the device for reading offline: one text, sealed
 * with AES-GCM under a key that never leaves protected storage. A text that does not open (it
 * was damaged, or its key is gone) reads as nothing and is removed. Operations apply in the
 * order they are started.
 */
export interface SnapshotStorage {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  /** Removes the text, and where the key is its own (phones) the key too. */
  remove(): Promise<void>;
}

/** The web app's offline copy (a service worker); nothing on a phone, whose app is installed. */
export interface AppUpdates {
  /** Starts keeping the app's files for offline starts; a second call changes nothing. */
  register(): void;
  /**
   * Calls `listener` when a newer build is ready (at once when one already is), with the step
   * that starts using it: the page reloads in the new build. Returns the undoing.
   */
  onUpdateReady(listener: (apply: () => void) => void): () => void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  ticker: string;
}

/** What the notification service is set up with, once. */
export interface NotificationSettings {
  channel: NotificationChannel;
  /** What a notification that arrives while the app is in front does. */
  inForeground: { alert: boolean; sound: boolean; badge: boolean };
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
}

export interface Notifications {
  /** Asks to post notifications: true or false, or null where the platform has no such request. */
  requestPermission(): Promise<boolean | null>;
  /** Prepares posting (channel, foreground presentation); called once, after permission. */
  initialize(settings: NotificationSettings): Promise<void>;
  /** Posts a notification; one with the same id replaces the one before. */
  post(notification: LocalNotification): Promise<void>;
}

export interface ImagePicker {
  requestMediaPermission(): Promise<boolean>;
  /** The picked image's address, or null when the user cancelled. */
  pickImage(): Promise<string | null>;
}

export interface AppControl {
  /** Starts the whole application anew. */
  restart(): Promise<void>;
  /** Asks the platform to close the application. */
  exit(): void;
  /** The installed package's version name, without the build number; null when unknown. */
  versionName(): Promise<string | null>;
}

export interface DeviceLocale {
  /** The device's preferred locale tag, for example "am-ET"; null when unknown. */
  languageTag(): string | null;
}

/** Links that open the app's screens from outside it: on a phone, by its scheme. */
export interface AppLinks {
  /** What the app's links begin with: its scheme, and Expo Go's address during development. */
  prefixes(): readonly string[];
  /** The link the app was opened with, or null. */
  launchLink(): Promise<string | null>;
  /** Calls `listener` with each link that reaches the running app; returns the undoing. */
  onLink(listener: (url: string) => void): () => void;
}

/** The address of the browser page the app runs in. A phone has none. */
export interface PageAddress {
  /** The address's path and query; null where there is no page. */
  current(): string | null;
  /** Puts this path and query in the address, in place of the current history entry. */
  replace(pathAndQuery: string): void;
}

export interface PlatformServices {
  protectedStorage: ProtectedStorage;
  preferences: Preferences;
  connectivity: Connectivity;
  notifications: Notifications;
  imagePicker: ImagePicker;
  appControl: AppControl;
  deviceLocale: DeviceLocale;
  links: AppLinks;
  pageAddress: PageAddress;
  snapshotStorage: SnapshotStorage;
  appUpdates: AppUpdates;
}
