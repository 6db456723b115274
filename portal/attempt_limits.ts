// Limits on password guessing: failed sign-ins and password changes per student ID and per
// client address within a sliding window, kept in memory. Only finished failures count, each
// from the moment it failed. So that guesses sent all at once cannot slip past the limit while
// none has finished yet, an attempt that could take a key past its limit waits for the running
// ones to finish before it is let through or refused.
import type { IncomingMessage } from 'node:http';

import { HttpError } from './http_io';

export interface AttemptLimits {
  /** Failed attempts allowed per student ID within the window. */
  perId: number;
  /** Failed attempts allowed per client address within the window, whatever the ID. */
  perAddress: number;
  windowSeconds: number;
}

/** The failures and the running attempts of one key. */
interface KeyState {
  /** When each failure that may still count finished, oldest first. */
  failures: number[];
  running: number;
  /** Attempts waiting for a running one to finish. */
  waiting: (() => void)[];
}

/** Failures and running attempts per key, within a sliding window. */
class AttemptWindow {
  // Kept in the order of each key's latest change, so that keys with nothing left to count are
  // found at the front.
  private readonly byKey = new Map<string, KeyState>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** ms until the key's failures leave it room to try again; 0 when it has room now. */
  waitFor(key: string, at: number): number {
    const failures = this.liveFailures(key, at);
    // The failure whose leaving brings the count below the limit.
    const oldestThatBlocks = failures[failures.length - this.limit];
    return oldestThatBlocks === undefined ? 0 : oldestThatBlocks + this.windowMs - at;
  }

  /** Whether one more attempt may run now: even if every running one fails, it stays within. */
  hasRoom(key: string, at: number): boolean {
    return this.liveFailures(key, at).length + (this.byKey.get(key)?.running ?? 0) < this.limit;
  }

  /** Resolves when one of the key's running attempts finishes. */
  nextFinish(key: string): Promise<void> {
    return new Promise((resolve) => this.stateOf(key).waiting.push(resolve));
  }

  start(key: string): void {
    this.stateOf(key).running += 1;
  }

  /** Ends a running attempt, counting it when it failed, and wakes those waiting on the key. */
  finish(key: string, failed: boolean, at: number): void {
    const state = this.stateOf(key);
    state.running -= 1;
    if (failed) {
      state.failures = [...this.liveFailures(key, at), at];
    }
    const waiting = state.waiting;
    state.waiting = [];
    this.touch(key, state);
    this.dropSettled(at);
    waiting.forEach((wake) => wake());
  }

  /** Forgets the key's failures; its running attempts still finish as usual. */
  forget(key: string): void {
    const state = this.byKey.get(key);
    if (state !== undefined) {
      state.failures = [];
    }
  }

  /** Forgets every failure; attempts still running finish as usual, and those waiting go on. */
  clear(at: number): void {
    const waiting: (() => void)[] = [];
    for (const state of this.byKey.values()) {
      state.failures = [];
      waiting.push(...state.waiting);
      state.waiting = [];
    }
    this.dropSettled(at);
    waiting.forEach((wake) => wake());
  }

  private stateOf(key: string): KeyState {
    let state = this.byKey.get(key);
    if (state === undefined) {
      state = { failures: [], running: 0, waiting: [] };
      this.byKey.set(key, state);
    }
    return state;
  }

  private touch(key: string, state: KeyState): void {
    this.byKey.delete(key);
    this.byKey.set(key, state);
  }

  private liveFailures(key: string, at: number): number[] {
    return (this.byKey.get(key)?.failures ?? []).filter((failed) => at - failed < this.windowMs);
  }

  /** Drops the keys at the front that have nothing running, nobody waiting and no live failure. */
  private dropSettled(at: number): void {
    for (const [key, state] of this.byKey) {
      const latest = state.failures[state.failures.length - 1];
      const live = latest !== undefined && at - latest < this.windowMs;
      if (live || state.running > 0 || state.waiting.length > 0) {
        return;
      }
      this.byKey.delete(key);
    }
  }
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
   * Runs `check` as an attempt for the ID from the address and gives its result: true when the
   * password proved right. While the ID or the address has used up its failures, the attempt
   * is refused with 429 and a Retry-After of when the failure that blocks leaves the window,
   * whether or not this attempt's password is right. A false result counts as a failure; a
   * true one forgets the ID's failures (the password is known, so they point at no guesser),
   * while the address keeps its own, so that one known account cannot reset its count.
   */
  async attempt(
    studentId: string,
    address: string,
    check: () => Promise<boolean>,
  ): Promise<boolean> {
    const id = studentId.slice(0, idKeyLength);
    await this.admit(id, address);
    let proved: boolean | null = null;
    try {
      proved = await check();
      return proved;
    } finally {
      const at = this.now();
      // A check that threw proved nothing either way and counts as no failure.
      this.byId.finish(id, proved === false, at);
      this.byAddress.finish(address, proved === false, at);
      if (proved === true) {
        this.byId.forget(id);
      }
    }
  }

  /** Forgets every failure. */
  clear(): void {
    const at = this.now();
    this.byId.clear(at);
    this.byAddress.clear(at);
  }

  /** Waits until the attempt may run and marks it running, or refuses it with 429. */
  private async admit(id: string, address: string): Promise<void> {
    for (;;) {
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
      if (!this.byId.hasRoom(id, at)) {
        await this.byId.nextFinish(id);
      } else if (!this.byAddress.hasRoom(address, at)) {
        await this.byAddress.nextFinish(address);
      } else {
        this.byId.start(id);
        this.byAddress.start(address);
        return;
      }
    }
  }
}
