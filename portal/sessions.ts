// Bearer tokens: 256 random bits each, one live token per account. Only a SHA-256 digest of a
// token is kept, so the table never holds a usable token and lookups compare digests. A token
// stops working once unused for the idle lifetime or once older than the absolute lifetime,
// so a token left behind (the app's sign-out tells the portal nothing) does not live on.
import { createHash, randomBytes } from 'node:crypto';

export interface TokenLifetimes {
  /** A token unused for this long stops working. */
  idleSeconds: number;
  /** A token this old stops working, however often it is used. */
  lifetimeSeconds: number;
}

/** A live session as it is kept, and saved: the token's digest, never the token. */
export interface SessionRecord {
  /** SHA-256 of the token, in hex. */
  digest: string;
  account: string;
  /** When the token was made and last used, in ms since the epoch. */
  openedAt: number;
  usedAt: number;
}

/** What changed: a session opened or closed, or only a token's last use. */
type SessionChange = 'sessions' | 'use';

const digestOf = (token: string): string => createHash('sha256').update(token).digest('hex');

export class Sessions {
  private readonly sessionByDigest = new Map<string, SessionRecord>();
  private readonly digestByAccount = new Map<string, string>();

  /**
   * now: the clock in ms, Date.now unless a test moves its own. changed: told of every change,
   * for a store that keeps the sessions.
   */
  constructor(
    private readonly lifetimes: TokenLifetimes,
    private readonly now: () => number = Date.now,
    private readonly changed: (change: SessionChange) => void = () => undefined,
  ) {}

  /** A fresh token for the account; the account's previous token stops working. */
  open(account: string): string {
    this.remove(account);
    const token = randomBytes(32).toString('base64url');
    const at = this.now();
    this.add({ digest: digestOf(token), account, openedAt: at, usedAt: at });
    this.changed('sessions');
    return token;
  }

  /** The account a live token belongs to, or null; a use keeps the token from going idle. */
  accountOf(token: string): string | null {
    const session = this.sessionByDigest.get(digestOf(token));
    if (session === undefined) {
      return null;
    }
    const at = this.now();
    if (!this.isLive(session, at)) {
      this.close(session.account);
      return null;
    }
    session.usedAt = at;
    this.changed('use');
    return session.account;
  }

  close(account: string): void {
    if (this.remove(account)) {
      this.changed('sessions');
    }
  }

  clear(): void {
    this.sessionByDigest.clear();
    this.digestByAccount.clear();
    this.changed('sessions');
  }

  /** The live sessions, to be saved. */
  records(): SessionRecord[] {
    return [...this.sessionByDigest.values()].map((session) => ({ ...session }));
  }

  /** Takes up saved sessions in place of the held ones; those that have run out are left out. */
  restore(records: readonly SessionRecord[]): void {
    this.sessionByDigest.clear();
    this.digestByAccount.clear();
    const at = this.now();
    for (const record of records) {
      if (this.isLive(record, at)) {
        this.remove(record.account);
        this.add({ ...record });
      }
    }
  }

  private isLive(session: SessionRecord, at: number): boolean {
    const idle = at - session.usedAt >= this.lifetimes.idleSeconds * 1000;
    const old = at - session.openedAt >= this.lifetimes.lifetimeSeconds * 1000;
    return !idle && !old;
  }

  private add(session: SessionRecord): void {
    this.sessionByDigest.set(session.digest, session);
    this.digestByAccount.set(session.account, session.digest);
  }

  /** Whether the account had a session to remove. */
  private remove(account: string): boolean {
    const key = this.digestByAccount.get(account);
    if (key === undefined) {
      return false;
    }
    this.sessionByDigest.delete(key);
    this.digestByAccount.delete(account);
    return true;
  }
}
