import { ClientException } from './client_exception';

/** The portal gave an answer that no other client exception covers. */
export class UnexpectedException extends ClientException {
  constructor(message: string) {
    super('UnexpectedException', message);
  }
}
