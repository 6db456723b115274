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

/** The width and height of a decoded image, in pixels. */
export interface ImageSize {
  width: number;
  height: number;
}

/** A file picked as an image: what it is said to be, not yet known to be an image. */
export interface PickedImage {
  /** The address the image shows from. */
  readonly uri: string;
  /** The file's size in bytes. */
  readonly byteSize: number;
  /** Decodes the file: its size as an image, or null when it holds none the device can show. */
  decodedSize(): Promise<ImageSize | null>;
}

export interface ImagePicker {
  requestMediaPermission(): Promise<boolean>;
  /** The picked file, or null when the user cancelled. */
  pickImage(): Promise<PickedImage | null>;
}

export interface AppControl {
  /** Starts the whole application anew. */
  restart(): Promise<void>;
  /**
   * Whether the app offers to be left: on a phone it asks the system to close it; a browser tab
   * can be closed only by the student, never by its page.
   */
  readonly canExit: boolean;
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

/** A page to print: a whole HTML document without scripts, and the title it goes by. */
export interface PrintPage {
  html: string;
  /** The document's name: the PDF's file name on phones, the print's title in the browser. */
  title: string;
}

export interface PagePrinter {
  /**
   * @font-face rules that give a printed page the app's fonts by their family names; empty
   * where the page to print already has them.
   */
  fontFaces(): Promise<string>;
  /** An address a printed page shows a bundled PNG image from. */
  pngSource(asset: number): Promise<string>;
  /**
   * Prints the page: on phones a PDF handed to the system's share sheet (the print dialog where
   * nothing can share), in the browser the browser's own print, of the page alone.
   */
  print(page: PrintPage): Promise<void>;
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
  printer: PagePrinter;
  snapshotStorage: SnapshotStorage;
  appUpdates: AppUpdates;
}
