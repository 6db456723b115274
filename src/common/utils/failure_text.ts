// Which words a screen shows for a failure. Each screen keeps its own table of texts by kind of
// failure; the kinds are told apart here, once.
import { NoConnectionException } from '../exceptions/no_connection_exception';
import { PortalFailureException } from '../exceptions/portal_failure_exception';
import { NoSharedDataException } from '../exceptions/no_shared_data_exception';
import { RejectedRequestException } from '../exceptions/rejected_request_exception';
import { TooManyAttemptsException } from '../exceptions/too_many_attempts_exception';
import { UnauthenticatedException } from '../exceptions/unauthenticated_exception';
import { UnexpectedException } from '../exceptions/unexpected_exception';
import { SocketError } from '../../platform/http';

/** Texts that several screens show. */
export const checkConnectionText = 'Check your internet connection';
export const unexpectedErrorText = 'Unexpected error occured try again!';
export const someoneAlreadyLoggedText = 'Someone already logged';

export type FailureKind =
  /** The device reports no connection; nothing was sent. */
  | 'noConnection'
  /** The portal could not be reached or did not answer in time. */
  | 'unreachable'
  /** No session record is stored. */
  | 'noSession'
  /** The portal refused the token. */
  | 'unauthenticated'
  /** The portal rejected what was sent. */
  | 'rejected'
  /** The portal takes no more password attempts for a while. */
  | 'tooManyAttempts'
  /** The portal gave an answer no other kind covers. */
  | 'unexpected';

/** A wait in words, rounded up: "1 second", "45 seconds", "15 minutes", "2 hours". */
function waitText(seconds: number): string {
  const [count, unit] =
    seconds < 60
      ? [seconds, 'second']
      : seconds <= 90 * 60
        ? [Math.ceil(seconds / 60), 'minute']
        : [Math.ceil(seconds / 3600), 'hour'];
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}

/**
 * What the sign-in and the password change say when the portal takes no more attempts: that
 * there were too many, and when to try again, as the portal said.
 */
export function tooManyAttemptsText(error: Error): string {
  const seconds = error instanceof TooManyAttemptsException ? error.retryAfterSeconds : null;
  const when = seconds === null ? 'later' : `in ${waitText(Math.max(1, seconds))}`;
  return `Too many failed attempts. Try again ${when}.`;
}

/** A fixed text, or one made from the failure (a rejection's own message, say). */
export type FailureText<T extends string | null> = T | ((error: Error) => T);

/** A screen's texts: one per kind it tells apart, and `otherwise` for every other failure. */
export type FailureTable<T extends string | null = string> = {
  readonly [K in FailureKind]?: FailureText<T>;
} & { readonly otherwise: T };

const kinds: readonly (readonly [abstract new (...args: never[]) => Error, FailureKind])[] = [
  [NoConnectionException, 'noConnection'],
  [SocketError, 'unreachable'],
  [NoSharedDataException, 'noSession'],
  [UnauthenticatedException, 'unauthenticated'],
  [RejectedRequestException, 'rejected'],
  [TooManyAttemptsException, 'tooManyAttempts'],
  [UnexpectedException, 'unexpected'],
];

/** The kind of a failure; null for one of no known kind (a damaged answer, a program fault). */
export function failureKind(error: unknown): FailureKind | null {
  const found = kinds.find(([type]) => error instanceof type);
  return found?.[1] ?? null;
}

/**
 * Whether a read failed because the portal is out of reach: no connection, no answer (or none
 * in time), or the portal failing on its side (5xx). What was read before may stand in then.
 */
export function isPortalOutOfReach(error: unknown): boolean {
  return (
    error instanceof NoConnectionException ||
    error instanceof SocketError ||
    error instanceof PortalFailureException
  );
}

/** The text a table gives for a failure. */
export function failureText<T extends string | null>(error: unknown, table: FailureTable<T>): T {
  const kind = failureKind(error);
  if (kind === null || !(kind in table)) {
    return table.otherwise;
  }
  const text = table[kind] as FailureText<T>;
  // A failure of a known kind is always an Error.
  return typeof text === 'function' ? text(error as Error) : text;
}
