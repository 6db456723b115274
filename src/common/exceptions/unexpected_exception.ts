/** The portal gave an answer that no other client exception covers. */
export class UnexpectedException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnexpectedException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
