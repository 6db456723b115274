// Limits on password guessing: failed sign-ins and password changes per student ID and per
// client address within a sliding window, kept in memory. An attempt counts from the moment it
// starts, so guesses sent all at once are limited too; one that proves the password is taken
// back, since only failures count.
import type { IncomingMessage } from 'node:http';

import { HttpError } from './http_io';

export interface AttemptLimits {
  /** Failed attempts allowed per student ID within the window. */
  perId: number;
  /** Failed attempts allowed per client address within the window, whatever the ID. */
  perAddress: number;
  windowSeconds: number;
}

/** Start times of the attempts that still count, per key. */
class AttemptWindow {
  // Kept in the order of each key's latest attempt, so expired keys are found at the front.
  private readonly startsByKey = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** ms until the key may try again; 0 when it may now. */
  waitFor(key: string, at: number): number {
    const starts = this.live(key, at);
    const oldestThatBlocks = starts[starts.length - this.limit];
    return oldestThatBlocks === undefined ? 0 : oldestThatBlocks + this.windowMs - at;
  }

  add(key: string, at: number): void {
    const starts = this.live(key, at);
    starts.push(at);
    this.startsByKey.delete(key);
    this.startsByKey.set(key, starts);
    this.dropExpired(at);
  }

  /** Takes back one attempt that started at `at`. */
  remove(key: string, at: number): void {
    const starts = this.startsByKey.get(key) ?? [];
    const index = starts.indexOf(at);
    if (index >= 0) {
      starts.splice(index, 1);
    }
  }

  forget(key: string): void {
    this.startsByKey.delete(key);
  }

  clear(): void {
    this.startsByKey.clear();
  }

  private live(key: string, at: number): number[] {
    return (this.startsByKey.get(key) ?? []).filter((start) => at - start < this.windowMs);
  }

  private dropExpired(at: number): void {
    for (const [key, starts] of this.startsByKey) {
      const latest = starts[starts.length - 1];
      if (latest !== undefined && at - latest < this.windowMs) {
        return;
      }
      this.startsByKey.delete(key);
    }
  }
}

/** An attempt under way: tell it when it proved the password. */
export interface Attempt {
  succeeded(): void;
}

// IDs are short; a long text is cut, so that guesses with huge IDs cannot fill the memory.
const idKeyLength = 100;

/** The client's address, an IPv4 address written as such when it arrives IPv6-mapped. */
export function clientAddress(req: IncomingMessage): string {
  return (req.socket.remoteAddress ?? '').replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');
}

export class PasswordAttempts {
  private readonly byId: AttemptWindow;
  private readonly byAddress: AttemptWindow;

  /** now: the clock in ms, Date.now unless a test moves its own. */
  constructor(
    limits: AttemptLimits,
    private readonly now: () => number = Date.now,
  ) {
    this.byId = new AttemptWindow(limits.perId, limits.windowSeconds * 1000);
    this.byAddress = new AttemptWindow(limits.perAddress, limits.windowSeconds * 1000);
  }

  /**
   * Counts an attempt for the ID from the address, or refuses it with 429 and Retry-After
   * while either has used up its failures, whether or not this attempt's password is right.
   */
  begin(studentId: string, address: string): Attempt {
    const id = studentId.slice(0, idKeyLength);
    const at = this.now();
    const wait = Math.max(this.byId.waitFor(id, at), this.byAddress.waitFor(address, at));
    if (wait > 0) {
      throw new HttpError(
        429,
        'Too many failed attempts, try again later',
        { 'Retry-After': String(Math.max(1, Math.ceil(wait / 1000))) },
        // The app decodes every answer to a submission as JSON and reads "success".
        { success: false },
      );
    }
    this.byId.add(id, at);
    this.byAddress.add(address, at);
    return {
      succeeded: () => {
        // The password is known: the ID's earlier failures no longer point at a guesser. The
        // address keeps its other failures, so one known account cannot reset its count.
        this.byId.forget(id);
        this.byAddress.remove(address, at);
      },
    };
  }

  clear(): void {
    this.byId.clear();
    this.byAddress.clear();
  }
}
