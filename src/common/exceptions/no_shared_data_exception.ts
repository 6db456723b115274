import { FixedTextException } from './client_exception';

export const noSharedDataText = 'No Data';

/** No session record is stored on the device. */
export class NoSharedDataException extends FixedTextException {
  constructor(message: string = noSharedDataText) {
    super('NoSharedDataException', message, noSharedDataText);
  }
}
