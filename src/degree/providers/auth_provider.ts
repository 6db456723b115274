import type { Auth } from '../../common/models/auth';
import { AuthState } from '../../common/state/auth_state';
import type { Profile } from '../models/profile';

/** Signs in first for every account; a TVET account is left to the TVET holder. */
export class AuthProviderDegree extends AuthState<Profile> {
  protected readonly clearsProfileAtLogout = true;

  protected accepts(auth: Auth): boolean {
    return auth.certificateType?.toLowerCase() !== 'tvet';
  }
}
