import { SerialQueue } from './serial_queue';
import { installPlatformServices } from './services';
import type {
  AppControl,
  AppLinks,
  AppUpdates,
  Connectivity,
  DeviceLocale,
  ImagePicker,
  ImageSize,
  LocalNotification,
  PagePrinter,
  PrintPage,
  NotificationSettings,
  Notifications,
  PageAddress,
  PickedImage,
  PlatformServices,
  Preferences,
  ProtectedStorage,
  SnapshotStorage,
} from './types';

// In-memory stand-ins for the device services, for tests.

export class FakeProtectedStorage implements ProtectedStorage {
  readonly values = new Map<string, string>();
  /** Milliseconds each write takes, to show that later operations wait for it. */
  writeDelayMs = 0;
  private readonly queue = new SerialQueue();

  getItem(key: string): Promise<string | null> {
    return this.queue.run(async () => this.values.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.queue.run(async () => {
      if (this.writeDelayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, this.writeDelayMs));
      }
      this.values.set(key, value);
    });
  }

  deleteItem(key: string): Promise<void> {
    return this.queue.run(async () => {
      this.values.delete(key);
    });
  }
}

export class FakePreferences implements Preferences {
  readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

export class FakeConnectivity implements Connectivity {
  private state = true;
  private readonly listeners = new Set<(connected: boolean) => void>();

  get connected(): boolean {
    return this.state;
  }

  /** Changes the connection, telling the listeners when it changed. */
  set connected(connected: boolean) {
    const changed = connected !== this.state;
    this.state = connected;
    if (changed) {
      for (const listener of [...this.listeners]) {
        listener(connected);
      }
    }
  }

  async isConnected(): Promise<boolean> {
    return this.state;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * The sealed snapshot as a plain text in memory; `sealed` plays the stored bytes, which a test
 * may damage, and `keyPresent` the key a phone keeps beside them.
 */
export class FakeSnapshotStorage implements SnapshotStorage {
  text: string | null = null;
  keyPresent = false;
  /** Makes the stored text fail to open, as damaged bytes or a lost key do. */
  damaged = false;
  private readonly queue = new SerialQueue();

  read(): Promise<string | null> {
    return this.queue.run(async () => {
      if (this.damaged) {
        this.text = null;
        this.damaged = false;
      }
      return this.text;
    });
  }

  write(text: string): Promise<void> {
    return this.queue.run(async () => {
      this.text = text;
      this.keyPresent = true;
    });
  }

  remove(): Promise<void> {
    return this.queue.run(async () => {
      this.text = null;
      this.keyPresent = false;
    });
  }
}

export class FakeAppUpdates implements AppUpdates {
  registrations = 0;
  applied = 0;
  private readonly listeners = new Set<(apply: () => void) => void>();

  register(): void {
    this.registrations += 1;
  }

  onUpdateReady(listener: (apply: () => void) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A newer build is ready, as a service worker that installed tells. */
  offerUpdate(): void {
    for (const listener of [...this.listeners]) {
      listener(() => {
        this.applied += 1;
      });
    }
  }
}

export class FakeNotifications implements Notifications {
  /** What the permission request answers. */
  permission: boolean | null = true;
  initializedWith: NotificationSettings | null = null;
  /** Every notification posted, in order. */
  readonly posted: LocalNotification[] = [];

  async requestPermission(): Promise<boolean | null> {
    return this.permission;
  }

  async initialize(settings: NotificationSettings): Promise<void> {
    this.initializedWith = settings;
  }

  async post(notification: LocalNotification): Promise<void> {
    this.posted.push(notification);
  }

  /** The notifications on show: a new one replaces the one with the same id. */
  get shown(): LocalNotification[] {
    const byId = new Map<number, LocalNotification>();
    for (const notification of this.posted) {
      byId.set(notification.id, notification);
    }
    return [...byId.values()];
  }
}

/** A picked file as a device would report it: its bytes, and its size once decoded, if ever. */
export function fakePickedImage(
  uri: string,
  { byteSize = 48_213, decoded = { width: 1200, height: 900 } }: FakePickOptions = {},
): PickedImage & { decodings: number } {
  const picked = {
    uri,
    byteSize,
    /** How often the file was decoded. */
    decodings: 0,
    async decodedSize(): Promise<ImageSize | null> {
      picked.decodings += 1;
      return decoded;
    },
  };
  return picked;
}

export interface FakePickOptions {
  byteSize?: number;
  /** Null for a file that holds no image. */
  decoded?: ImageSize | null;
}

export class FakeImagePicker implements ImagePicker {
  permission = true;
  /** What the next pick gives; null as if the user cancelled. */
  nextPick: PickedImage | null = null;
  /** How often the picker was opened. */
  picks = 0;

  async requestMediaPermission(): Promise<boolean> {
    return this.permission;
  }

  async pickImage(): Promise<PickedImage | null> {
    this.picks += 1;
    return this.nextPick;
  }
}

export class FakeAppControl implements AppControl {
  canExit = true;
  restarts = 0;
  exits = 0;
  version: string | null = '1.0.0';

  async restart(): Promise<void> {
    this.restarts += 1;
  }

  exit(): void {
    this.exits += 1;
  }

  async versionName(): Promise<string | null> {
    return this.version;
  }
}

export class FakeDeviceLocale implements DeviceLocale {
  tag: string | null = 'en-US';

  languageTag(): string | null {
    return this.tag;
  }
}

export class FakeLinks implements AppLinks {
  /** The link the app is opened with. */
  launchedWith: string | null = null;
  private readonly listeners = new Set<(url: string) => void>();

  prefixes(): readonly string[] {
    return ['velmora-estudent://'];
  }

  async launchLink(): Promise<string | null> {
    return this.launchedWith;
  }

  onLink(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens a link in the running app, as the system does when one is followed. */
  follow(url: string): void {
    for (const listener of [...this.listeners]) {
      listener(url);
    }
  }
}

export class FakePageAddress implements PageAddress {
  /** The path and query; null plays a phone, which has no page. */
  shown: string | null = null;

  current(): string | null {
    return this.shown;
  }

  replace(pathAndQuery: string): void {
    this.shown = pathAndQuery;
  }
}

export class FakePrinter implements PagePrinter {
  /** Every page printed, in order. */
  readonly printed: PrintPage[] = [];
  /** What the next print fails with; null to print. */
  failure: Error | null = null;

  async fontFaces(): Promise<string> {
    return '@font-face{font-family:"Noto Sans Ethiopic";src:url(data:font/ttf;base64,AA==)}';
  }

  async pngSource(asset: number): Promise<string> {
    return `asset:${asset}`;
  }

  async print(page: PrintPage): Promise<void> {
    if (this.failure !== null) {
      throw this.failure;
    }
    this.printed.push(page);
  }
}

export interface FakePlatform extends PlatformServices {
  protectedStorage: FakeProtectedStorage;
  preferences: FakePreferences;
  connectivity: FakeConnectivity;
  notifications: FakeNotifications;
  imagePicker: FakeImagePicker;
  appControl: FakeAppControl;
  deviceLocale: FakeDeviceLocale;
  links: FakeLinks;
  pageAddress: FakePageAddress;
  printer: FakePrinter;
  snapshotStorage: FakeSnapshotStorage;
  appUpdates: FakeAppUpdates;
}

/** Installs a fresh set of fakes as the platform services and hands them back. */
export function installFakePlatform(): FakePlatform {
  const fakes: FakePlatform = {
    protectedStorage: new FakeProtectedStorage(),
    preferences: new FakePreferences(),
    connectivity: new FakeConnectivity(),
    notifications: new FakeNotifications(),
    imagePicker: new FakeImagePicker(),
    appControl: new FakeAppControl(),
    deviceLocale: new FakeDeviceLocale(),
    links: new FakeLinks(),
    pageAddress: new FakePageAddress(),
    printer: new FakePrinter(),
    snapshotStorage: new FakeSnapshotStorage(),
    appUpdates: new FakeAppUpdates(),
  };
  installPlatformServices(fakes);
  return fakes;
}
