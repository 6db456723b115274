import { SerialQueue } from '../platform/serial_queue';
import { installPlatformServices } from '../platform/services';
import type { FakePlatform } from '../platform/fakes';
import type { ProtectedStorage } from '../platform/types';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * In-memory protected storage whose reads take a while, as IndexedDB's may on a busy device.
 * Like the real storages it applies one operation at a time, in the order they are started.
 */
export class SlowReadStorage implements ProtectedStorage {
  readonly values = new Map<string, string>();
  /** Every operation started, in order: "get", "set" or "delete". */
  readonly started: string[] = [];
  private readonly queue = new SerialQueue();

  constructor(private readonly readDelayMs: number) {}

  getItem(key: string): Promise<string | null> {
    this.started.push('get');
    return this.queue.run(async () => {
      await pause(this.readDelayMs);
      return this.values.get(key) ?? null;
    });
  }

  setItem(key: string, value: string): Promise<void> {
    this.started.push('set');
    return this.queue.run(async () => {
      this.values.set(key, value);
    });
  }

  deleteItem(key: string): Promise<void> {
    this.started.push('delete');
    return this.queue.run(async () => {
      this.values.delete(key);
    });
  }

  /**
   * Resolves once nothing is left to do: every operation started has been applied, and none
   * started after them, as the steps that wait on a read start their writes only afterwards.
   */
  async idle(): Promise<void> {
    for (let seen = -1; seen !== this.started.length;) {
      seen = this.started.length;
      await this.queue.run(async () => undefined);
      await pause(0);
    }
  }

  /** Puts this storage in place of the fakes' own. */
  install(platform: FakePlatform): this {
    installPlatformServices({ ...platform, protectedStorage: this });
    return this;
  }
}
