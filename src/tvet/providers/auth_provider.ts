import type { Auth } from '../../common/models/auth';
import { AuthState } from '../../common/state/auth_state';
import type { Profile } from '../models/profile';

/** Signs in the accounts that the Degree holder handed over. */
export class AuthProviderTvet extends AuthState<Profile> {
  protected readonly clearsProfileAtLogout = false;

  protected accepts(_auth: Auth): boolean {
    return true;
  }
}
