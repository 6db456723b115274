import { NoSharedDataException } from '../exceptions/no_shared_data_exception';
import type { PaymentsRecord } from '../models/payment_fields';
import { Api } from '../utils/api';
import { isPortalOutOfReach } from '../utils/failure_text';
import { UrlParser } from '../utils/url_parser';
import type { AuthState } from './auth_state';
import type { ProfileState, VariantProfile } from './profile_state';
import { Snapshots } from './snapshots';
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
  /** When the payments last given arrived, if they came from the offline snapshot. */
  offlineSince: Date | null = null;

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
   * The cached record, or else the portal's answer for the sign-in result and profile held now,
   * kept for reading offline. Without either nothing is sent. When the portal is out of reach
   * the payments kept in the snapshot stand in, uncached, so the next call asks the portal
   * again; a failure without them caches nothing, so the next call tries again.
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
    let body: string;
    try {
      body = await Api.get(path, auth.token);
    } catch (error) {
      const kept = isPortalOutOfReach(error) ? await this.readKept() : null;
      if (kept === null) {
        throw error;
      }
      return kept;
    }
    const payments = this.read(body);
    this.cached = payments;
    this.offlineSince = null;
    Snapshots.keep('payments', body);
    return payments;
  }

  private async readKept(): Promise<R | null> {
    const kept = await Snapshots.readPart('payments', (body) => this.read(body));
    if (kept === null) {
      return null;
    }
    this.offlineSince = kept.arrivedAt;
    return kept.value;
  }
}
