import { ClientException } from './client_exception';

/**
 * The portal takes no more password attempts for a while: too many have failed. It tells how
 * long to wait, in seconds, when the portal said (Retry-After).
 */
export class TooManyAttemptsException extends ClientException {
  constructor(
    message: string,
    readonly retryAfterSeconds: number | null,
  ) {
    super('TooManyAttemptsException', message);
  }
}
