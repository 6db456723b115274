/** A failure of the client's own kind, carrying the message its caller may show. */
export abstract class ClientException extends Error {
  protected constructor(name: string, message: string) {
    super(message);
    // Set by hand: a minified build renames classes.
    this.name = name;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A client exception whose text form is fixed, whatever message it was raised with. */
export abstract class FixedTextException extends ClientException {
  protected constructor(
    name: string,
    message: string,
    private readonly fixedText: string,
  ) {
    super(name, message);
  }

  override toString(): string {
    return this.fixedText;
  }
}
