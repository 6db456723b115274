import { derived, plain, type RegistryEntry } from '../state/registry';
import { AuthProviderDegree } from '../../degree/providers/auth_provider';
import { GradesProvider } from '../../degree/providers/grades_provider';
import { LanguageProvider } from '../../degree/providers/language_provider';
import { ModularCourseProvider } from '../../degree/providers/modular_course';
import { PaymentsProvider } from '../../degree/providers/payments_provider';
import { ProfileProvider } from '../../degree/providers/profile_provider';
import { AuthProviderTvet } from '../../tvet/providers/auth_provider';
import { GradesProviderTvet } from '../../tvet/providers/grades_provider';
import { LanguageProviderTvet } from '../../tvet/providers/language_provider';
import { PaymentsProviderTvet } from '../../tvet/providers/payments_provider';
import { ProfileProviderTvet } from '../../tvet/providers/profile_provider';

/** The state holders of the app, in registry order. */
export const providers: readonly RegistryEntry[] = [
  plain(LanguageProvider, () => new LanguageProvider()),
  plain(ProfileProvider, () => new ProfileProvider()),
  derived(
    AuthProviderDegree,
    [ProfileProvider, LanguageProvider],
    (profile, language) => new AuthProviderDegree(profile, language),
  ),
  derived(GradesProvider, [ProfileProvider], (profile) => new GradesProvider(profile)),
  derived(
    PaymentsProvider,
    [AuthProviderDegree, ProfileProvider],
    (auth, profile) => new PaymentsProvider(auth, profile),
  ),
  plain(ModularCourseProvider, () => new ModularCourseProvider()),
  plain(ProfileProviderTvet, () => new ProfileProviderTvet()),
  plain(LanguageProviderTvet, () => new LanguageProviderTvet()),
  derived(
    AuthProviderTvet,
    [ProfileProviderTvet, LanguageProviderTvet],
    (profile, language) => new AuthProviderTvet(profile, language),
  ),
  derived(GradesProviderTvet, [ProfileProviderTvet], (profile) => new GradesProviderTvet(profile)),
  derived(
    PaymentsProviderTvet,
    [AuthProviderTvet, ProfileProviderTvet],
    (auth, profile) => new PaymentsProviderTvet(auth, profile),
  ),
];
