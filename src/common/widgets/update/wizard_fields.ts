// The fields of the update-profile wizard's five steps, as tables: each field's label, icon and
// what it shows for the profile held. The wizard only presents the profile, so a field is a
// label and a text; both variants' steps are built from these tables.
import type { JsonValue } from '../../models/json_reader';
import type { MaterialIconName } from '../../styles/icon_name';
import { Formatter } from '../../utils/formatter';

/** A member as a profile holds it: text in one variant, any JSON value in the other. */
export type HeldValue = JsonValue | undefined;

export interface InputField {
  readonly kind: 'input';
  readonly label: string;
  readonly icon: MaterialIconName;
  readonly shown: string;
}

export interface ChoiceField {
  readonly kind: 'choice';
  readonly label: string;
  readonly icon: MaterialIconName;
  readonly shown: string;
  readonly options: readonly string[];
}

export type WizardField = InputField | ChoiceField;

/** A row of a step's form: one field across the width, or two side by side. */
export type StepRow = WizardField | readonly [WizardField, WizardField];

/** The rows of one step's form, top to bottom. */
export type StepTable = readonly StepRow[];

/** One step of the wizard: its form for the profile held, or for none yet. */
export type WizardStep<P> = (profile: P | null) => StepTable;

/** A variant's five steps, by their names. */
export interface WizardSteps<P> {
  readonly StepOne: WizardStep<P>;
  readonly StepTwo: WizardStep<P>;
  readonly StepThree: WizardStep<P>;
  readonly StepFour: WizardStep<P>;
  readonly StepFive: WizardStep<P>;
}

/** The index of a step, from 0 for step one. */
export type StepIndex = 0 | 1 | 2 | 3 | 4;

/** The steps in order, with their titles. */
export const stepPages = [
  { step: 'StepOne', title: 'Basic Information' },
  { step: 'StepTwo', title: 'Address' },
  { step: 'StepThree', title: 'Educational Background' },
  { step: 'StepFour', title: 'Emergency' },
  { step: 'StepFive', title: 'Handicap' },
] as const satisfies readonly { step: keyof WizardSteps<unknown>; title: string }[];

export function isStepIndex(index: number): index is StepIndex {
  return Number.isInteger(index) && index >= 0 && index < stepPages.length;
}

/**
 * The members both variants' profiles hold under the same keys, as far as the wizard shows
 * them. Whatever a member holds, the field shows text.
 */
export interface WizardProfile {
  readonly personalName: HeldValue;
  readonly fatherName: HeldValue;
  readonly grandFatherName: HeldValue;
  readonly gender: { readonly name: string | null } | null;
  readonly birthPlace: HeldValue;
  readonly address: HeldValue;
  readonly mobileNumber: HeldValue;
  readonly email: HeldValue;
  readonly tvetProgram: HeldValue;
  readonly tvetLevel: HeldValue;
  readonly tvetCocId: HeldValue;
  readonly ecFullname: HeldValue;
  readonly ecGenderId: string | null;
  readonly ecRelationship: HeldValue;
  readonly ecJob: HeldValue;
  readonly ecPhone: HeldValue;
  readonly ecAddress: HeldValue;
  readonly handCape: HeldValue;
  readonly handCapeDescription: HeldValue;
}

/**
 * What a field shows for a member: text as it stands, a number or a boolean written out, and
 * the field's placeholder for an absent member or one holding a list or an object.
 */
function shownText(value: HeldValue, placeholder: string): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    default:
      return placeholder;
  }
}

function input(
  label: string,
  icon: MaterialIconName,
  value: HeldValue,
  placeholder: string,
): InputField {
  return { kind: 'input', label, icon, shown: shownText(value, placeholder) };
}

function choice(
  label: string,
  icon: MaterialIconName,
  value: HeldValue,
  placeholder: string,
  options: readonly string[],
): ChoiceField {
  return { kind: 'choice', label, icon, shown: shownText(value, placeholder), options };
}

/** Step one; the variant gives the birth date as the text to show. */
export function basicInformationStep(profile: WizardProfile | null, birthDate: string): StepTable {
  return [
    input('Personal Name', 'person', profile?.personalName, 'Personal Name'),
    input('Father Name', 'group', profile?.fatherName, 'Father Name'),
    input('Grand Father Name', 'groups', profile?.grandFatherName, 'Grand Father Name'),
    choice('Gender', 'male', profile?.gender?.name, 'Gender', ['Male', 'Female']),
    // Every student is shown as single: the held marital status is not consulted.
    {
      kind: 'choice',
      label: 'Marital Status',
      icon: 'family-restroom',
      shown: 'Single',
      options: ['Single', 'Married'],
    },
    { kind: 'input', label: 'Birthdate', icon: 'date-range', shown: birthDate },
    input('Birthplace', 'location-on', profile?.birthPlace, 'Birthplace'),
  ];
}

export const addressStep = (profile: WizardProfile | null): StepTable => [
  input('Address', 'location-on', profile?.address, 'Address'),
  input('Phone', 'phone', profile?.mobileNumber, 'Phone Number'),
  input('Email', 'email', profile?.email, 'Email Address'),
];

/** The exam members, which the variants hold under keys of their own. */
export interface ExamResults {
  readonly grade10Result?: HeldValue;
  readonly grade10ExamYear?: HeldValue;
  readonly grade12Result?: HeldValue;
  readonly grade12ExamYear?: HeldValue;
}

/** Step three; an exam member the variant does not give shows its placeholder. */
export function educationalBackgroundStep(
  profile: WizardProfile | null,
  exams: ExamResults,
): StepTable {
  return [
    [
      input('Grade 10 result', 'school', exams.grade10Result, 'Result'),
      input('Exam year 10', 'calendar-today', exams.grade10ExamYear, 'G10 Year'),
    ],
    [
      input('Grade 12 result', 'school', exams.grade12Result, 'Result'),
      input('Exam year 12', 'calendar-today', exams.grade12ExamYear, 'Result'),
    ],
    input('TVET Program', 'edit', profile?.tvetProgram, 'TVET program'),
    input('TVET Level', 'edit', profile?.tvetLevel, 'TVET Level'),
    input('COC ID', 'edit', profile?.tvetCocId, 'TVET Cod Id'),
  ];
}

export const emergencyStep = (profile: WizardProfile | null): StepTable => [
  input('Full Name', 'person', profile?.ecFullname, 'Emergency Name'),
  {
    kind: 'choice',
    label: 'Gender',
    icon: 'male',
    // The gender id as a name; the formatter gives the placeholder "Gender" without one.
    shown: Formatter.formatGender(profile?.ecGenderId),
    options: ['Male', 'Female'],
  },
  choice('Relative', 'groups', profile?.ecRelationship, 'Emergency Relationship', [
    'Aunt',
    'Uncle',
  ]),
  choice('Occupation', 'work', profile?.ecJob, 'Emergency Job', ['Employeed', 'UnEmployeed']),
  input('Phone', 'phone', profile?.ecPhone, 'Emergency Phone'),
  input('Address', 'location-on', profile?.ecAddress, 'Emergency Address'),
];

export const handicapStep = (profile: WizardProfile | null): StepTable => [
  choice('Handicap', 'accessible', profile?.handCape, 'Handicap', ['Yes', 'No']),
  input(
    'Handicap description',
    'description',
    profile?.handCapeDescription,
    'Handicap Description',
  ),
];
