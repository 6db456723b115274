import { defineVariant } from '../../common/config/variant';
import type { Profile } from '../models/profile';
import { AuthProviderDegree } from '../providers/auth_provider';
import { GradesProvider } from '../providers/grades_provider';
import { LanguageProvider } from '../providers/language_provider';
import { ProfileProvider } from '../providers/profile_provider';

/** The Degree variant: its holders, and its photos named by the profile id alone. */
export const degree = defineVariant<Profile>({
  kind: 'degree',
  photoSuffix: '',
  holders: {
    auth: AuthProviderDegree,
    profile: ProfileProvider,
    language: LanguageProvider,
    grades: GradesProvider,
  },
});
