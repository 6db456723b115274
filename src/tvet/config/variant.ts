import { defineVariant } from '../../common/config/variant';
import type { Profile } from '../models/profile';
import { AuthProviderTvet } from '../providers/auth_provider';
import { GradesProviderTvet } from '../providers/grades_provider';
import { LanguageProviderTvet } from '../providers/language_provider';
import { ProfileProviderTvet } from '../providers/profile_provider';

/** The TVET variant: its holders, and its photos named by the profile id and "_t". */
export const tvet = defineVariant<Profile>({
  kind: 'tvet',
  photoSuffix: '_t',
  holders: {
    auth: AuthProviderTvet,
    profile: ProfileProviderTvet,
    language: LanguageProviderTvet,
    grades: GradesProviderTvet,
  },
});
