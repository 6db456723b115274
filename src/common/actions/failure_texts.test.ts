/*
 * Checks the exact wording that sign-in, session restore and password change give for a failure,
 * by passing sample errors through failureText with each screen's own table. The first set of
 * cases pairs one error with several screens, so differences between the tables show up side by
 * side. The second keeps the sign-in table and varies only the length of the lockout.
 */
import { NoConnectionException } from '../exceptions/no_connection_exception';
import { NoSharedDataException } from '../exceptions/no_shared_data_exception';
import { RejectedRequestException } from '../exceptions/rejected_request_exception';
import { TooManyAttemptsException } from '../exceptions/too_many_attempts_exception';
import { UnauthenticatedException } from '../exceptions/unauthenticated_exception';
import { UnexpectedException } from '../exceptions/unexpected_exception';
import { passwordChangeFailures } from '../screens/change_password';
import { signInFailures } from '../screens/login';
import { failureText, type FailureTable } from '../utils/failure_text';
import { SocketError } from '../../platform/http';
import { restoreFailures } from './restore_failure';

/**
 * The value type allows null because the restore table answers a missing session with null, which
 * means no notification. The keys double as the second column of the cases and as part of the test
 * titles.
 */
const screens: Record<string, FailureTable<string | null>> = {
  'sign-in': signInFailures,
  restore: restoreFailures,
  'password change': passwordChangeFailures,
};

/**
 * Its message shows only on restore, whose table returns error.message for a rejection; sign-in
 * replaces it with a fixed text.
 */
const rejected = new RejectedRequestException('Fill all forms correctly');
const unexpected = new UnexpectedException('Unexpected Error occurred try again');
const offline = new NoConnectionException();
/**
 * Kept apart from `offline` because sign-in and restore word the two differently, while password
 * change gives both the same text.
 */
const unreachable = new SocketError('Cannot reach 127.0.0.1:8090');
const refused = new UnauthenticatedException();
const noRecord = new NoSharedDataException();
const damaged = new SyntaxError('The answer is not JSON');
/**
 * Null stands for a lockout whose length is not known, which must read "later" instead of a
 * number.
 */
const lockedOut = (seconds: number | null) =>
  new TooManyAttemptsException('Too many attempts try again later', seconds);

// A lockout on restore expects "Error try again!" because that table has no entry for it and falls
// back to `otherwise`.
test.each([
  [rejected, 'sign-in', 'Invalid Id or Password'],
  [refused, 'sign-in', 'Someone Logged In, Login Again!'],
  [offline, 'sign-in', 'Check your internet connection'],
  [unreachable, 'sign-in', 'Unexpected error occured try again!'],
  [unexpected, 'sign-in', 'Unexpected error occured try again!'],
  [damaged, 'sign-in', 'Unexpected error occured try again!'],
  [noRecord, 'restore', null],
  [refused, 'restore', 'Someone Logged In, Login Again!'],
  [rejected, 'restore', 'Fill all forms correctly'],
  [offline, 'restore', 'Check your internet connection'],
  [unreachable, 'restore', 'Network error try again'],
  [unexpected, 'restore', 'Error try again!'],
  [damaged, 'restore', 'Error try again!'],
  [new RejectedRequestException('Fill Forms Correctly'), 'password change', 'Invalid Old Password'],
  [offline, 'password change', 'Check your internet connection'],
  [unreachable, 'password change', 'Check your internet connection'],
  [
    new UnexpectedException('Error occurred try again'),
    'password change',
    'Unexpected error occured try again!',
  ],
  [damaged, 'password change', 'Unexpected error occured try again!'],
  ['a thrown text', 'password change', 'Unexpected error occured try again!'],
  [lockedOut(900), 'sign-in', 'Too many failed attempts. Try again in 15 minutes.'],
  [lockedOut(900), 'password change', 'Too many failed attempts. Try again in 15 minutes.'],
  [lockedOut(null), 'sign-in', 'Too many failed attempts. Try again later.'],
  [lockedOut(900), 'restore', 'Error try again!'],
])('%p on the %s screen says %p', (error, screen, text) => {
  // The cast hides a mistyped screen name from the compiler; such a name would hand failureText
  // undefined.
  expect(failureText(error, screens[screen] as FailureTable<string | null>)).toBe(text);
});

// The cases sit on the edges where the unit changes. Waits round up, so nobody is told to return
// too early: 61 seconds become 2 minutes, and 5401 seconds, just over an hour and a half, become 2
// hours. Minutes run up to 5400 seconds, and 0 still reads as 1 second.
test.each<[number | null, string]>([
  [0, 'in 1 second'],
  [1, 'in 1 second'],
  [45, 'in 45 seconds'],
  [59, 'in 59 seconds'],
  [60, 'in 1 minute'],
  [61, 'in 2 minutes'],
  [900, 'in 15 minutes'],
  [5400, 'in 90 minutes'],
  [5401, 'in 2 hours'],
  [86400, 'in 24 hours'],
  [null, 'later'],
])('a lockout of %p seconds says to try again %s', (seconds, when) => {
  expect(failureText(lockedOut(seconds), signInFailures)).toBe(
    `Too many failed attempts. Try again ${when}.`,
  );
});
