import { FixedTextException } from './client_exception';

export const noConnectionText = 'No Internet Connection';

/** The device has no internet connection; nothing was sent. */
export class NoConnectionException extends FixedTextException {
  constructor(message: string = noConnectionText) {
    super('NoConnectionException', message, noConnectionText);
  }
}
