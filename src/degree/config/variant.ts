import { defineVariant } from '../../common/config/variant';
import type { Profile } from '../models/profile';
import { AuthProviderDegree } from '../providers/auth_provider';
import { LanguageProvider } from '../providers/language_provider';
import { ProfileProvider } from '../providers/profile_provider';

/** The Degree variant: the holders, routes and names of its screens. */
export const degree = defineVariant<Profile>({
  kind: 'degree',
  suffix: 'Degree',
  photoSuffix: '',
  holders: { auth: AuthProviderDegree, profile: ProfileProvider, language: LanguageProvider },
  routes: {
    dashboard: '/dashboard',
    changeLanguage: 'change-language',
    changePassword: '/change-password',
    updateProfile: '/update-profile',
  },
});
