/*
 * Checks that linesWithSecrets catches lines consoleLine builds from secret-bearing arguments and
 * lets ordinary diagnostics through.
 */
import { randomBytes } from 'node:crypto';

import { consoleLine, linesWithSecrets, secret } from './console_secrets';

// A token of 32 random bytes encodes to exactly the 43 base64url characters the token pattern
// matches.
test.each([
  ['an Authorization header', ['Authorization: Bearer abc']],
  ['a portal token', [`restored ${randomBytes(32).toString('base64url')}`]],
  ['a demo password', ['signing in with dawit@2024']],
  ['a token inside a logged object', [{ auth: { token: randomBytes(32).toString('base64url') } }]],
  ['a text a test marked secret', [`new password ${secret('n3w-Passw0rd')}`]],
])('%s is caught', (_case, args) => {
  expect(linesWithSecrets([consoleLine(args)])).toHaveLength(1);
});

test('ordinary diagnostic lines pass', () => {
  const lines = [
    'No screen for route /my-grades',
    'The stored session record is damaged (TypeError); it is removed',
    'Translations for am could not be loaded (SyntaxError); using English',
  ];
  // The text marked while the table above was built still counts here, as the registered set is
  // never emptied.
  expect(linesWithSecrets(lines)).toEqual([]);
});
