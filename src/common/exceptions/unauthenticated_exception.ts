export const unauthenticatedText = 'Someone Logged In, Login Again!';

/** The portal refused the token of a read: the session has ended. */
export class UnauthenticatedException extends Error {
  constructor(message: string = unauthenticatedText) {
    super(message);
    this.name = 'UnauthenticatedException';
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return unauthenticatedText;
  }
}
