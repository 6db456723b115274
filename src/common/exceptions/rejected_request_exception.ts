/** The portal rejected the data sent; the message may be shown to the student. */
export class RejectedRequestException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RejectedRequestException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
