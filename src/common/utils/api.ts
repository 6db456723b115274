import { NoConnectionException, noConnectionText } from '../exceptions/no_connection_exception';
import { RejectedRequestException } from '../exceptions/rejected_request_exception';
import {
  UnauthenticatedException,
  unauthenticatedText,
} from '../exceptions/unauthenticated_exception';
import { TooManyAttemptsException } from '../exceptions/too_many_attempts_exception';
import { UnexpectedException } from '../exceptions/unexpected_exception';
import { PortalFailureException } from '../exceptions/portal_failure_exception';
import { requestTimeLimitMs, sendRequest } from '../../platform/http';
import { InternetConnection } from './internet_connection';
import { retryAfterSeconds } from './retry_after';
import { UrlParser } from './url_parser';

const unexpectedReadText = 'Unexpected Error occurred try again';
const unexpectedSubmissionText = 'Error occurred try again';
const tooManyAttemptsText = 'Too many attempts try again later';

let timeLimitMs = requestTimeLimitMs;

/** Lets a test wait less for a server that does not answer; null restores the usual limit. */
export function overrideTimeLimitForTests(limitMs: number | null): void {
  timeLimitMs = limitMs ?? requestTimeLimitMs;
}

export interface PostOptions {
  token?: string | null;
}

async function requireConnection(): Promise<void> {
  if (!(await InternetConnection.check())) {
    throw new NoConnectionException(noConnectionText);
  }
}

// The parser's own message quotes the body, which may hold anything the server sent back.
function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError('The answer is not JSON');
  }
}

function successOf(decoded: unknown): unknown {
  return typeof decoded === 'object' && decoded !== null
    ? (decoded as Record<string, unknown>).success
    : undefined;
}

/**
 * Reads from and submits to the portal. Transport failures reach the caller as the platform's
 * SocketError; refused answers become client exceptions that carry neither status nor body.
 */
export class Api {
  /** The JSON headers, and the bearer token when there is one. */
  static headers(token?: string | null): Record<string, string> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=UTF-8',
      Accept: 'application/json',
    };
    if (token) {
      headers.Authorization = `Bearer ${token}`;
    }
    return headers;
  }

  /** The body of a 200 answer; any other status raises without looking at the body. */
  static async get(path: string, token?: string | null): Promise<string> {
    await requireConnection();
    const response = await sendRequest(
      { method: 'GET', url: UrlParser.parse(path).href, headers: Api.headers(token) },
      timeLimitMs,
    );
    if (response.redirect) {
      throw new UnexpectedException(unexpectedReadText);
    }
    switch (response.status) {
      case 200:
        return response.body;
      case 400:
        throw new RejectedRequestException('Fill all forms correctly');
      case 401:
        throw new UnauthenticatedException(unauthenticatedText);
      default:
        throw response.status >= 500 && response.status <= 599
          ? new PortalFailureException(unexpectedReadText)
          : new UnexpectedException(unexpectedReadText);
    }
  }

  /**
   * Sends the body as a JSON object and returns the answer's text when the status is 200 and its
   * "success" is true. The answer is decoded before the status is looked at, so a body that is not
   * JSON fails with a SyntaxError whatever the status; a redirect, which has no answer of the
   * portal's to decode, is unexpected. A 429 (too many failed password attempts, from the portal
   * or a proxy before it) is told apart, with the wait its Retry-After asks for, whatever its body.
   */
  static async post(
    path: string,
    body: Record<string, string>,
    options: PostOptions = {},
  ): Promise<string> {
    await requireConnection();
    const response = await sendRequest(
      {
        method: 'POST',
        url: UrlParser.parse(path).href,
        headers: Api.headers(options.token),
        body: JSON.stringify(body),
      },
      timeLimitMs,
    );
    if (response.redirect) {
      throw new UnexpectedException(unexpectedSubmissionText);
    }
    if (response.status === 429) {
      throw new TooManyAttemptsException(
        tooManyAttemptsText,
        retryAfterSeconds(response.retryAfter),
      );
    }
    const success = successOf(decodeJson(response.body));
    if (response.status !== 200) {
      throw new UnexpectedException(unexpectedSubmissionText);
    }
    if (success === true) {
      return response.body;
    }
    if (success === false) {
      throw new RejectedRequestException('Fill Forms Correctly');
    }
    throw new TypeError('The answer\'s "success" is not a boolean');
  }
}
