/*
 * Gives the shared profile state its TVET part: turning a JSON object into a TVET `Profile`.
 */
import type { JsonObject } from '../../common/models/json_reader';
import { ProfileState } from '../../common/state/profile_state';
import { Profile } from '../models/profile';

export class ProfileProviderTvet extends ProfileState<Profile> {
  protected read(object: JsonObject): Profile {
    return Profile.fromMap(object);
  }
}
