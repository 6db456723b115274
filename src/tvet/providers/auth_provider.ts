import type { Auth } from '../../common/models/auth';
import { AuthState } from '../../common/state/auth_state';
import type { Profile } from '../models/profile';
import type { LanguageProviderTvet } from './language_provider';
import type { ProfileProviderTvet } from './profile_provider';

/** Signs in the accounts that the Degree holder handed over. */
export class AuthProviderTvet extends AuthState<Profile> {
  protected readonly clearsProfileAtLogout = false;

  constructor(profileProvider: ProfileProviderTvet, languageProvider: LanguageProviderTvet) {
    super(profileProvider, languageProvider);
  }

  protected accepts(_auth: Auth): boolean {
    return true;
  }
}
