import { decodeObject, type JsonObject } from '../models/json_reader';
import type { ProfileNames } from '../models/profile_names';
import { Api } from '../utils/api';
import { isPortalOutOfReach } from '../utils/failure_text';
import { UrlParser } from '../utils/url_parser';
import { Snapshots } from './snapshots';
import { StateHolder } from './state_holder';

/** What both variants' profiles offer to the shared screens and the sign-in state. */
export interface VariantProfile extends ProfileNames {
  readonly id: number | null;
  readonly userId: number | null;
  readonly curriculum: { readonly name: string | null } | null;
}

/**
 * Holds the signed-in student's profile of one programme variant. It is fetched at sign-in and
 * at session restore; screens opened afterwards read it. It never notifies.
 */
export abstract class ProfileState<P extends VariantProfile> extends StateHolder {
  profile: P | null = null;
  /** When the profile held arrived, if it came from the offline snapshot; null when read now. */
  offlineSince: Date | null = null;

  protected abstract read(object: JsonObject): P;

  /**
   * Fetches and keeps the profile, and keeps its answer for reading offline; a failure leaves
   * the held one as it was. With `readOffline`, a portal out of reach gives the profile kept in
   * the snapshot instead, when there is one. A sign-in answer without a user number or
   * certificate type is asked for with the placeholders of `UrlParser.studentPath`.
   */
  async getProfile(
    user: number | null,
    token: string | null,
    certificateType: string | null,
    options: { readOffline?: boolean } = {},
  ): Promise<void> {
    const path = UrlParser.studentPath('get_profile', user, certificateType);
    let body: string;
    try {
      body = await Api.get(path, token);
    } catch (error) {
      if (!options.readOffline || !isPortalOutOfReach(error) || !(await this.readKept())) {
        throw error;
      }
      return;
    }
    this.profile = this.read(decodeObject(body));
    this.offlineSince = null;
    Snapshots.keep('profile', body);
  }

  /** Takes the profile kept in the snapshot; false without one that reads. */
  private async readKept(): Promise<boolean> {
    const kept = await Snapshots.readPart('profile', (body) => this.read(decodeObject(body)));
    if (kept === null) {
      return false;
    }
    this.profile = kept.value;
    this.offlineSince = kept.arrivedAt;
    return true;
  }

  clear(): void {
    this.profile = null;
    this.offlineSince = null;
  }
}
