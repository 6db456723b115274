import { ClientException } from './client_exception';

/** The portal rejected the data sent; the message may be shown to the student. */
export class RejectedRequestException extends ClientException {
  constructor(message: string) {
    super('RejectedRequestException', message);
  }
}
