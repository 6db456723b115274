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

interface Session {
  account: string;
  openedAt: number;
  usedAt: number;
}

const digest = (token: string): string => createHash('sha256').update(token).digest('hex');

export class Sessions {
  private readonly sessionByDigest = new Map<string, Session>();
  private readonly digestByAccount = new Map<string, string>();

  /** now: the clock in ms, Date.now unless a test moves its own. */
  constructor(
    private readonly lifetimes: TokenLifetimes,
    private readonly now: () => number = Date.now,
  ) {}

  /** A fresh token for the account; the account's previous token stops working. */
  open(account: string): string {
    this.close(account);
    const token = randomBytes(32).toString('base64url');
    const key = digest(token);
    const at = this.now();
    this.sessionByDigest.set(key, { account, openedAt: at, usedAt: at });
    this.digestByAccount.set(account, key);
    return token;
  }

  /** The account a live token belongs to, or null; a use keeps the token from going idle. */
  accountOf(token: string): string | null {
    const session = this.sessionByDigest.get(digest(token));
    if (session === undefined) {
      return null;
    }
    const at = this.now();
    const idle = at - session.usedAt >= this.lifetimes.idleSeconds * 1000;
    const old = at - session.openedAt >= this.lifetimes.lifetimeSeconds * 1000;
    if (idle || old) {
      this.close(session.account);
      return null;
    }
    session.usedAt = at;
    return session.account;
  }

  close(account: string): void {
    const key = this.digestByAccount.get(account);
    if (key !== undefined) {
      this.sessionByDigest.delete(key);
      this.digestByAccount.delete(account);
    }
  }

  clear(): void {
    this.sessionByDigest.clear();
    this.digestByAccount.clear();
  }
}
