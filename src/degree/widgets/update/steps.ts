// The Degree wizard's steps: the shared tables over the Degree profile, whose birth date is
// held as a date and whose exam results have keys of their own.
import { Formatter } from '../../../common/utils/formatter';
import * as wizard from '../../../common/widgets/update/wizard_fields';
import type { Profile } from '../../models/profile';

export const StepOne: wizard.WizardStep<Profile> = (profile) =>
  wizard.basicInformationStep(profile, Formatter.formatDate(profile?.birthDate));

export const StepTwo: wizard.WizardStep<Profile> = wizard.addressStep;

export const StepThree: wizard.WizardStep<Profile> = (profile) =>
  wizard.educationalBackgroundStep(profile, {
    grade10Result: profile?.g10result,
    grade10ExamYear: profile?.g10examyear,
    grade12Result: profile?.g12result,
    grade12ExamYear: profile?.g12examyear,
  });

export const StepFour: wizard.WizardStep<Profile> = wizard.emergencyStep;

export const StepFive: wizard.WizardStep<Profile> = wizard.handicapStep;
