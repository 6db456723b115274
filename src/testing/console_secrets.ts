// What no console line may hold during the tests: an Authorization header, a token of the
// demo portal's form, a demo account's password, or any text a test has marked as secret.
import { inspect } from 'node:util';

import { demoAccounts } from '../../portal/demo_accounts';

const registered = new Set<string>();

/** Marks a text (a password a test types, a token it made) as one no console line may hold. */
export function secret<T extends string>(text: T): T {
  registered.add(text);
  return text;
}

const patterns: readonly RegExp[] = [
  /Bearer\s/i,
  // The demo portal's tokens: 32 random bytes in base64url.
  /(?<![\w-])[A-Za-z0-9_-]{43}(?![\w-])/,
];

/** A console call's arguments as the one line the console prints. */
export function consoleLine(args: readonly unknown[]): string {
  return args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 5 }))).join(' ');
}

/** The lines that hold a secret. */
export function linesWithSecrets(lines: readonly string[]): string[] {
  const texts = [...demoAccounts.map((account) => account.password), ...registered];
  return lines.filter(
    (line) =>
      patterns.some((pattern) => pattern.test(line)) || texts.some((text) => line.includes(text)),
  );
}
