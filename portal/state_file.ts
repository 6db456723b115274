// The demo portal's state between runs, in one JSON file of its data folder: every account's
// password hash (scrypt) and the live sessions, each under its token's SHA-256 digest, never
// the token. A write goes to a temporary file that then replaces the old one, so a crash midway
// leaves the previous state whole. A file that does not read as such a state is set aside under
// a name of its own, never deleted, and the portal starts again from the seed.
import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { basename, join } from 'node:path';

import { isPasswordHash } from './passwords';
import type { SessionRecord } from './sessions';

export interface PortalState {
  /** Each account's password hash, by student ID. */
  passwordHashes: Record<string, string>;
  sessions: SessionRecord[];
}

export const stateFileName = 'portal_state.json';
/** Raised when the file's form changes, so that an older file is not misread. */
const stateFormat = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

function sessionProblem(value: unknown): string | null {
  if (!isRecord(value)) {
    return 'a session that is no object';
  }
  if (typeof value.digest !== 'string' || !/^[0-9a-f]{64}$/.test(value.digest)) {
    return 'a session without a token digest';
  }
  if (typeof value.account !== 'string' || value.account === '') {
    return 'a session without an account';
  }
  return isTime(value.openedAt) && isTime(value.usedAt) ? null : 'a session without its times';
}

/** What keeps a decoded file from being a state; null when it is one. */
function stateProblem(value: unknown): string | null {
  if (!isRecord(value) || value.format !== stateFormat) {
    return `no state of form ${stateFormat}`;
  }
  const { passwordHashes, sessions } = value;
  if (!isRecord(passwordHashes)) {
    return 'no password hashes';
  }
  if (
    !Object.values(passwordHashes).every((hash) => typeof hash === 'string' && isPasswordHash(hash))
  ) {
    return 'a password hash of another form';
  }
  if (!Array.isArray(sessions)) {
    return 'no sessions';
  }
  const problem = sessions.map(sessionProblem).find((found) => found !== null);
  if (problem !== undefined) {
    return problem;
  }
  const accounts = sessions.map((session) => (session as SessionRecord).account);
  return new Set(accounts).size === accounts.length ? null : 'two sessions of one account';
}

export class StateFile {
  readonly path: string;

  constructor(
    readonly dataDir: string,
    private readonly log: (line: string) => void,
  ) {
    this.path = join(dataDir, stateFileName);
  }

  /**
   * The saved state; null when there is none yet, or when the file was damaged and has been
   * set aside. A file that cannot be read at all (no permission) fails the start.
   */
  load(): PortalState | null {
    let text: string;
    try {
      text = readFileSync(this.path, 'utf8');
    } catch (error) {
      if ((error as { code?: unknown }).code === 'ENOENT') {
        return null;
      }
      throw new Error(`Cannot read the portal state ${this.path}: ${(error as Error).message}`);
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return this.setAside('it is no JSON');
    }
    const problem = stateProblem(value);
    if (problem !== null) {
      return this.setAside(problem);
    }
    const { passwordHashes, sessions } = value as PortalState;
    return { passwordHashes, sessions };
  }

  /** Replaces the saved state in one step; only the portal's own user may read the file. */
  save(state: PortalState): void {
    mkdirSync(this.dataDir, { recursive: true, mode: 0o700 });
    const temporary = `${this.path}.${process.pid}.tmp`;
    const file = openSync(temporary, 'w', 0o600);
    try {
      writeSync(file, `${JSON.stringify({ format: stateFormat, ...state }, null, 2)}\n`);
      fsyncSync(file);
    } finally {
      closeSync(file);
    }
    renameSync(temporary, this.path);
  }

  /** Forgets the saved state, so that the portal starts from the seed. */
  remove(): void {
    rmSync(this.path, { force: true });
  }

  private setAside(problem: string): null {
    const aside = `${this.path}.damaged-${new Date().toISOString().replace(/[:.]/g, '-')}`;
    renameSync(this.path, aside);
    this.log(
      `The portal state ${this.path} is damaged (${problem}); it is kept as ${basename(aside)} ` +
        'and the portal starts from the seed.',
    );
    return null;
  }
}

/** How long a token's last use alone may wait to be saved. */
const useSaveDelayMs = 1_000;

/**
 * Saves the state when it changes: passwords and sessions at once, a token's last use within
 * `useSaveDelayMs` (reads come often, and a lost use only makes a token go idle a little
 * earlier). A failed save is logged and the portal goes on with the state it holds.
 */
export class StateSaver {
  private pending: NodeJS.Timeout | null = null;

  constructor(
    private readonly file: StateFile,
    private readonly state: () => PortalState,
    private readonly log: (line: string) => void,
  ) {}

  saveNow(): void {
    if (this.pending !== null) {
      clearTimeout(this.pending);
      this.pending = null;
    }
    try {
      this.file.save(this.state());
    } catch (error) {
      this.log(
        `The portal state could not be saved to ${this.file.path}: ${(error as Error).message}`,
      );
    }
  }

  saveSoon(): void {
    if (this.pending === null) {
      this.pending = setTimeout(() => this.saveNow(), useSaveDelayMs);
      this.pending.unref();
    }
  }

  /** Saves what is still waiting. */
  flush(): void {
    if (this.pending !== null) {
      this.saveNow();
    }
  }
}
