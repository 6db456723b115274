// Prints the scrypt hash of a password read from standard input, for a seed file's
// "password_hash": `printf %s 'secret' | npx tsx portal/hash_password.ts`.
import { text } from 'node:stream/consumers';

import { hashPassword } from './passwords';

text(process.stdin)
  .then((password) => hashPassword(password.replace(/\r?\n$/, '')))
  .then((hash) => console.log(hash))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
