import { FixedTextException } from './client_exception';

export const unauthenticatedText = 'Someone Logged In, Login Again!';

/** The portal refused the token of a read: the session has ended. */
export class UnauthenticatedException extends FixedTextException {
  constructor(message: string = unauthenticatedText) {
    super('UnauthenticatedException', message, unauthenticatedText);
  }
}
