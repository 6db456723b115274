/*
 * Turns the error that stopped a session restore into the text to notify the user with, by testing
 * its class from top to bottom and returning at the first match.
 */
import { NoConnectionException } from '../exceptions/no_connection_exception';
import { NoSharedDataException } from '../exceptions/no_shared_data_exception';
import { RejectedRequestException } from '../exceptions/rejected_request_exception';
import {
  UnauthenticatedException,
  unauthenticatedText,
} from '../exceptions/unauthenticated_exception';
import { SocketError } from '../../platform/http';

/** The notification text for a session that could not be restored; none without a record. */
export function restoreFailureText(error: unknown): string | null {
  // Null means there is nothing to tell, so callers must handle it before posting.
  if (error instanceof NoSharedDataException) {
    return null;
  }
  if (error instanceof UnauthenticatedException) {
    return unauthenticatedText;
  }
  if (error instanceof RejectedRequestException) {
    return error.message;
  }
  if (error instanceof NoConnectionException) {
    return 'Check your internet connection';
  }
  if (error instanceof SocketError) {
    return 'Network error try again';
  }
  // Also reached by thrown values that are not Error objects.
  return 'Error try again!';
}
