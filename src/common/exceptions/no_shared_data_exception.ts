export const noSharedDataText = 'No Data';

/** No session record is stored on the device. */
export class NoSharedDataException extends Error {
  constructor(message: string = noSharedDataText) {
    super(message);
    this.name = 'NoSharedDataException';
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return noSharedDataText;
  }
}
