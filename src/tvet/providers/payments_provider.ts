/*
 * Holds the TVET payments by giving the shared payments state a reader for the answer's text.
 */
import { PaymentsState } from '../../common/state/payments_state';
import { Payments } from '../models/payments';
import type { Profile } from '../models/profile';

export class PaymentsProviderTvet extends PaymentsState<Payments, Profile> {
  protected read(body: string): Payments {
    return Payments.fromRawJson(body);
  }
}
