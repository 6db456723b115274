/*
 * Checks which text, if any, each kind of restore failure gives the user. Only a rejected request
 * passes its own message on; the socket and unexpected errors carry details that must be replaced
 * by a fixed text.
 */
import { NoConnectionException } from '../exceptions/no_connection_exception';
import { NoSharedDataException } from '../exceptions/no_shared_data_exception';
import { RejectedRequestException } from '../exceptions/rejected_request_exception';
import { UnauthenticatedException } from '../exceptions/unauthenticated_exception';
import { UnexpectedException } from '../exceptions/unexpected_exception';
import { SocketError } from '../../platform/http';
import { restoreFailureText } from './restore_failure';

// The TypeError stands for any error without a branch of its own, which gets the general text.
test.each([
  [new NoSharedDataException(), null],
  [new UnauthenticatedException(), 'Someone Logged In, Login Again!'],
  [new RejectedRequestException('Fill all forms correctly'), 'Fill all forms correctly'],
  [new NoConnectionException(), 'Check your internet connection'],
  [new SocketError('Cannot reach 127.0.0.1:8090'), 'Network error try again'],
  [new UnexpectedException('Unexpected Error occurred try again'), 'Error try again!'],
  [new TypeError('JSON key "id": expected an integer'), 'Error try again!'],
])('%p is told as %p', (error, text) => {
  expect(restoreFailureText(error)).toBe(text);
});
