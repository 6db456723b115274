export const noConnectionText = 'No Internet Connection';

/** The device has no internet connection; nothing was sent. */
export class NoConnectionException extends Error {
  constructor(message: string = noConnectionText) {
    super(message);
    this.name = 'NoConnectionException';
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return noConnectionText;
  }
}
