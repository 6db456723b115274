/*
 * Checks that a Retry-After header, in seconds or as an HTTP date, becomes a wait between 0 and
 * 86400 seconds, and null when unreadable.
 */
import { retryAfterSeconds } from './retry_after';

/**
 * Fixed so dates give exact waits: 07:43 is 900 seconds later.
 */
const now = Date.parse('2026-10-21T07:28:00Z');

test.each<[string | null, number | null]>([
  ['900', 900],
  [' 0 ', 0],
  ['86400', 86400],
  ['999999999', 86400],
  ['Wed, 21 Oct 2026 07:43:00 GMT', 900],
  ['Wed, 21 Oct 2026 07:28:00 GMT', 0],
  ['Wed, 21 Oct 2026 07:00:00 GMT', 0],
  ['Sat, 21 Oct 2126 07:00:00 GMT', 86400],
  ['-5', null],
  ['1.5', null],
  ['15 minutes', null],
  ['2026-10-21T07:43:00Z', null],
  ['', null],
  [null, null],
])('Retry-After %p asks for %p seconds', (header, seconds) => {
  expect(retryAfterSeconds(header, now)).toBe(seconds);
});
