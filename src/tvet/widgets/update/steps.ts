// The TVET wizard's steps: the shared tables over the TVET profile, which holds its birth date
// as the raw value the portal sent and has only a grade 10 result among the exam members.
import type { JsonValue } from '../../../common/models/json_reader';
import { DateTime } from '../../../common/utils/date_time';
import { Formatter } from '../../../common/utils/formatter';
import * as wizard from '../../../common/widgets/update/wizard_fields';
import type { Profile } from '../../models/profile';

/** The held birth date as a date when it is an ISO 8601 text; anything else is no date. */
function heldDate(value: JsonValue | undefined): DateTime | null {
  return typeof value === 'string' ? DateTime.tryParse(value) : null;
}

export const StepOne: wizard.WizardStep<Profile> = (profile) =>
  wizard.basicInformationStep(profile, Formatter.formatDate(heldDate(profile?.birthDate)));

export const StepTwo: wizard.WizardStep<Profile> = wizard.addressStep;

/** The exam years and the grade 12 result are not shown: those fields keep their placeholders. */
export const StepThree: wizard.WizardStep<Profile> = (profile) =>
  wizard.educationalBackgroundStep(profile, { grade10Result: profile?.g10 });

export const StepFour: wizard.WizardStep<Profile> = wizard.emergencyStep;

export const StepFive: wizard.WizardStep<Profile> = wizard.handicapStep;
