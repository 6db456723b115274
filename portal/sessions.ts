// Bearer tokens: 256 random bits each, one live token per account. Only a SHA-256 digest of a
// token is kept, so the table never holds a usable token and lookups compare digests.
import { createHash, randomBytes } from 'node:crypto';

const digest = (token: string): string => createHash('sha256').update(token).digest('hex');

export class Sessions {
  private readonly accountByDigest = new Map<string, string>();
  private readonly digestByAccount = new Map<string, string>();

  /** A fresh token for the account; the account's previous token stops working. */
  open(account: string): string {
    this.close(account);
    const token = randomBytes(32).toString('base64url');
    const key = digest(token);
    this.accountByDigest.set(key, account);
    this.digestByAccount.set(account, key);
    return token;
  }

  /** The account a live token belongs to, or null. */
  accountOf(token: string): string | null {
    return this.accountByDigest.get(digest(token)) ?? null;
  }

  close(account: string): void {
    const key = this.digestByAccount.get(account);
    if (key !== undefined) {
      this.accountByDigest.delete(key);
      this.digestByAccount.delete(account);
    }
  }

  clear(): void {
    this.accountByDigest.clear();
    this.digestByAccount.clear();
  }
}
