import { NoSharedDataException } from '../exceptions/no_shared_data_exception';
import type { PaymentsRecord } from '../models/payment_fields';
import { Api } from '../utils/api';
import { UrlParser } from '../utils/url_parser';
import type { AuthState } from './auth_state';
import type { ProfileState, VariantProfile } from './profile_state';
import { StateHolder } from './state_holder';

/**
 * The paid payments of the signed-in student of one programme variant, fetched once for the life
 * of the holder: the registry makes a new holder, with nothing cached, whenever the sign-in or
 * the profile holder announces a change. It never notifies.
 */
export abstract class PaymentsState<
  R extends PaymentsRecord,
  P extends VariantProfile,
> extends StateHolder {
  private cached: R | null = null;

  constructor(
    readonly authProvider: AuthState<P>,
    readonly profileProvider: ProfileState<P>,
  ) {
    super();
  }

  /** The record of the first successful fetch; null until then. */
  get payments(): R | null {
    return this.cached;
  }

  /** Reads the answer's text. */
  protected abstract read(body: string): R;

  /**
   * The cached record, or else the portal's answer for the sign-in result and profile held now.
   * Without either nothing is sent. A failure caches nothing, so the next call tries again.
   */
  async getPayments(): Promise<R> {
    if (this.cached !== null) {
      return this.cached;
    }
    const { auth } = this.authProvider;
    const { profile } = this.profileProvider;
    if (auth === null || profile === null) {
      throw new NoSharedDataException();
    }
    const path = UrlParser.studentPath('get_payment', profile.id, auth.certificateType);
    const payments = this.read(await Api.get(path, auth.token));
    this.cached = payments;
    return payments;
  }
}
