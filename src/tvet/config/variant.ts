import { defineVariant } from '../../common/config/variant';
import type { Profile } from '../models/profile';
import { AuthProviderTvet } from '../providers/auth_provider';
import { LanguageProviderTvet } from '../providers/language_provider';
import { ProfileProviderTvet } from '../providers/profile_provider';

/** The TVET variant: the holders, routes and names of its screens; its photos end in "_t". */
export const tvet = defineVariant<Profile>({
  kind: 'tvet',
  suffix: 'Tvet',
  photoSuffix: '_t',
  holders: { auth: AuthProviderTvet, profile: ProfileProviderTvet, language: LanguageProviderTvet },
  routes: {
    dashboard: '/dashboard-tvet',
    changeLanguage: '/change-language-tvet',
    changePassword: '/change-password-tvet',
    updateProfile: '/update-profile-tvet',
  },
});
