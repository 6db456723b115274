import { decodeObject, type JsonObject } from '../models/json_reader';
import type { ProfileNames } from '../models/profile_names';
import { Api } from '../utils/api';
import { UrlParser } from '../utils/url_parser';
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

  protected abstract read(object: JsonObject): P;

  /**
   * Fetches and keeps the profile; a failure leaves the held one as it was. A sign-in answer
   * without a user number or certificate type is asked for with the placeholders of
   * `UrlParser.studentPath`.
   */
  async getProfile(
    user: number | null,
    token: string | null,
    certificateType: string | null,
  ): Promise<void> {
    const path = UrlParser.studentPath('get_profile', user, certificateType);
    const body = await Api.get(path, token);
    this.profile = this.read(decodeObject(body));
  }

  clear(): void {
    this.profile = null;
  }
}
