// The answer formats the client reads, key by key, with the JSON kind each key must hold. The
// portal checks its seed data against these tables at start, so a value of the wrong kind is
// caught here instead of failing the client's strict readers later.
import { DateTime } from '../src/common/utils/date_time';
import { isPasswordHash } from './passwords';

export type Kind =
  'integer' | 'number' | 'text' | 'boolean' | 'date' | 'any' | { shape: Shape } | { listOf: Kind };

export interface Field {
  key: string;
  kind: Kind;
  /** Must be present and not null. */
  required?: boolean;
}

export type Shape = readonly Field[];

const fields = (entries: readonly (readonly [string, Kind, boolean?])[]): Shape =>
  entries.map(([key, kind, required]) => ({ key, kind, required }));

export const degreeGenderShape = fields([
  ['id', 'integer'],
  ['name', 'text'],
  ['description', 'any'],
  ['created_at', 'date', true],
  ['updated_at', 'any'],
]);

export const degreeCurriculumShape = fields([
  ['id', 'integer'],
  ['campus_id', 'text'],
  ['name', 'text'],
  ['department_name', 'any'],
  ['program_id', 'text'],
  ['degree', 'text'],
  ['award', 'text'],
  ['period', 'text'],
  ['semester_per_year', 'integer'],
  ['semester', 'text'],
  ['batch_year_id', 'text'],
  ['set_default', 'boolean'],
  ['nomenclature_en', 'text'],
  ['nomenclature_am', 'text'],
  ['remark', 'text'],
  ['created_at', 'date', true],
  ['updated_at', 'date', true],
]);

export const degreeProfileShape = fields([
  ['id', 'integer'],
  ['id_number', 'text'],
  ['personal_name', 'text'],
  ['father_name', 'text'],
  ['grand_father_name', 'text'],
  ['gender_id', 'text'],
  ['campus_id', 'text'],
  ['curriculum_id', 'integer'],
  ['year_id', 'text'],
  ['semester_id', 'text'],
  ['program_id', 'text'],
  ['section_id', 'text'],
  ['batch_year_id', 'text'],
  ['addmision_type_id', 'text'],
  ['applicant_bill_id', 'text'],
  ['age', 'text'],
  ['birth_date', 'date'],
  ['birth_place', 'text'],
  ['address', 'text'],
  ['mobile_number', 'text'],
  ['email', 'text'],
  ['hand_cape', 'text'],
  ['hand_cape_description', 'any'],
  ['martial_status_id', 'text'],
  ['ec_fullname', 'text'],
  ['ec_gender_id', 'text'],
  ['ec_relationship', 'text'],
  ['ec_job', 'text'],
  ['ec_phone', 'text'],
  ['ec_address', 'text'],
  ['degree_info', 'any'],
  ['g10result', 'any'],
  ['g10examyear', 'any'],
  ['g10school', 'any'],
  ['g12result', 'any'],
  ['g12examyear', 'any'],
  ['g12school', 'any'],
  ['tvet_program', 'any'],
  ['tvet_level', 'any'],
  ['tvet_coc_id', 'any'],
  ['user_id', 'integer'],
  ['username', 'any'],
  ['password', 'any'],
  ['remark', 'text'],
  ['gc', 'text'],
  ['pass', 'text'],
  ['photo', 'integer'],
  ['id_card', 'integer'],
  ['withdraw', 'any'],
  ['readmit', 'any'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ['gender', { shape: degreeGenderShape }],
  ['batch_year', 'text'],
  ['addmision_type', 'text'],
  ['program', 'text'],
  ['curriculum', { shape: degreeCurriculumShape }],
  ['section', 'text'],
  ['semester', 'text'],
  ['year', 'text'],
]);

export const tvetBatchYearShape = fields([
  ['id', 'integer'],
  ['year', 'text'],
  ['status', 'any'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
]);

export const tvetGenderShape = fields([
  ['id', 'integer'],
  ['name', 'text'],
  ['description', 'any'],
  ['created_at', 'date'],
  ['updated_at', 'any'],
]);

export const tvetCurriculumShape = fields([
  ['id', 'integer'],
  ['name', 'text'],
  ['program', 'text'],
  ['award', 'any'],
  ['period', 'text'],
  ['semester_per_year', 'integer'],
  ['semester', 'text'],
  ['batch_year_id', 'text'],
  ['campus_id', 'text'],
  ['set_default', 'any'],
  ['nomenclature_en', 'any'],
  ['nomenclature_am', 'any'],
  ['remark', 'text'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ['batch_year', { shape: tvetBatchYearShape }],
]);

export const tvetProfileShape = fields([
  ['id', 'integer'],
  ['id_number', 'text'],
  ['personal_name', 'text'],
  ['father_name', 'text'],
  ['grand_father_name', 'text'],
  ['personal_name_reg', 'any'],
  ['father_name_reg', 'any'],
  ['grand_father_name_reg', 'any'],
  ['full_name_reg', 'any'],
  ['gender_id', 'text'],
  ['age', 'text'],
  ['birth_date', 'any'],
  ['birth_place', 'any'],
  ['curriculum_id', 'text'],
  ['campus_id', 'text'],
  ['section_id', 'text'],
  ['batch_year_id', 'text'],
  ['addmision_type_id', 'any'],
  ['address', 'text'],
  ['mobile_number', 'text'],
  ['email', 'text'],
  ['hand_cape', 'any'],
  ['hand_cape_description', 'any'],
  ['martial_status_id', 'text'],
  ['ec_fullname', 'any'],
  ['user_id', 'integer'],
  ['ec_gender_id', 'text'],
  ['ec_relationship', 'text'],
  ['ec_job', 'any'],
  ['ec_phone', 'any'],
  ['ec_address', 'any'],
  ['applicant_bill_id', 'text'],
  ['tvet_level_id', 'integer'],
  ['year_id', 'text'],
  ['semester_id', 'text'],
  ['term_id', 'integer'],
  ['g8', 'any'],
  ['g10', 'any'],
  ['g12', 'any'],
  ['withdraw', 'any'],
  ['readmit', 'any'],
  ['tvet_program', 'any'],
  ['tvet_level', 'any'],
  ['tvet_coc_id', 'any'],
  ['username', 'any'],
  ['password', 'any'],
  ['remark', 'text'],
  ['photo', 'integer'],
  ['id_card', 'integer'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ['level_name', 'text'],
  ['gender', { shape: tvetGenderShape }],
  ['batch_year', { shape: tvetBatchYearShape }],
  ['curriculum', { shape: tvetCurriculumShape }],
  ['section', 'text'],
  ['semester', 'text'],
  ['year', 'text'],
]);

export const degreeRecordShape = fields([
  ['credit_hours', 'text'],
  ['grade_latter', 'text'],
  ['grade_number', 'text'],
  ['name', 'text'],
  ['semester', 'integer'],
  ['year', 'integer'],
  ['batch_year', 'text'],
  ['code', 'text'],
  ['modular', 'integer'],
  ['course_id', 'text'],
]);

export const tvetRecordShape = fields([
  ['contact_hours', 'text'],
  ['grade_latter', 'text'],
  ['grade_number', 'text'],
  ['semester', 'integer'],
  ['year', 'integer'],
  ['term', 'integer'],
  ['batch_year', 'integer'],
  ['name', 'text'],
  ['code', 'text'],
]);

export const degreeGradeShape = fields([
  ['records', { listOf: { shape: degreeRecordShape } }, true],
]);
export const tvetGradeShape = fields([['records', { listOf: { shape: tvetRecordShape } }, true]]);

export const assessmentShape = fields([
  ['name', 'text'],
  ['weight', 'integer'],
  ['assesment', 'integer'],
  ['total', 'number'],
]);

export const modularGradesShape = fields([
  ['success', 'boolean', true],
  ['assesment', { listOf: { shape: assessmentShape } }, true],
]);

export const paymentShape = fields([
  ['fs_no', 'text'],
  ['receipt_no', 'any'],
  ['receipt_pad_no', 'any'],
  ['amount', 'text'],
  ['year_id', 'text'],
  ['semester_id', 'text'],
  ['paid_date', 'date', true],
]);

export const paymentsShape = fields([
  ['payments', { listOf: { shape: paymentShape } }],
  ['total_payment', 'integer'],
]);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isDateText(value: unknown): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  try {
    DateTime.parse(value);
    return true;
  } catch {
    return false;
  }
}

function kindName(kind: Kind): string {
  if (typeof kind === 'string') {
    return kind;
  }
  return 'shape' in kind ? 'object' : 'list';
}

function valueProblems(value: unknown, kind: Kind, at: string): string[] {
  switch (kind) {
    case 'any':
      return [];
    case 'integer':
      return Number.isSafeInteger(value) ? [] : [`${at}: expected integer`];
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? [] : [`${at}: expected number`];
    case 'text':
      return typeof value === 'string' ? [] : [`${at}: expected text`];
    case 'boolean':
      return typeof value === 'boolean' ? [] : [`${at}: expected boolean`];
    case 'date':
      return isDateText(value) ? [] : [`${at}: expected an ISO 8601 date text`];
  }
  if ('shape' in kind) {
    return isObject(value) ? shapeProblems(value, kind.shape, at) : [`${at}: expected object`];
  }
  if (!Array.isArray(value)) {
    return [`${at}: expected list`];
  }
  return value.flatMap((element, index) => valueProblems(element, kind.listOf, `${at}[${index}]`));
}

/**
 * What is wrong with an object against a table: keys that are missing, extra or out of order,
 * values of another kind, and required values that are null. A null value is accepted for any
 * key that is not required, as the client reads every other member as optional.
 */
export function shapeProblems(value: Record<string, unknown>, shape: Shape, at = '$'): string[] {
  const expected = shape.map((field) => field.key);
  const actual = Object.keys(value);
  const problems: string[] = [];
  if (expected.join(',') !== actual.join(',')) {
    const missing = expected.filter((key) => !actual.includes(key));
    const extra = actual.filter((key) => !expected.includes(key));
    problems.push(
      missing.length === 0 && extra.length === 0
        ? `${at}: keys out of order`
        : `${at}: missing [${missing.join(', ')}], unexpected [${extra.join(', ')}]`,
    );
  }
  for (const field of shape) {
    const member = value[field.key];
    const where = `${at}.${field.key}`;
    if (member === null || member === undefined) {
      if (field.required) {
        problems.push(`${where}: required ${kindName(field.kind)} is missing`);
      }
      continue;
    }
    problems.push(...valueProblems(member, field.kind, where));
  }
  return problems;
}

export const accountShape = fields([
  ['id_number', 'text', true],
  ['user', 'integer', true],
  ['certificate_type', 'text', true],
  ['program', 'text', true],
  ['addmission_type', 'text', true],
  ['password_hash', 'text', true],
]);

const seedKeys = ['account', 'profile', 'grades', 'assessments', 'payments'];

/** A seed file: one student's account, profile, grade report, modular assessments, payments. */
export interface SeedStudent {
  account: {
    id_number: string;
    user: number;
    certificate_type: string;
    program: string;
    addmission_type: string;
    password_hash: string;
  };
  profile: Record<string, unknown> & { id: number; user_id: number };
  grades: { records: Record<string, unknown>[] };
  /** Modular course answers by course id. */
  assessments: Record<string, Record<string, unknown>>;
  payments: Record<string, unknown>;
}

export const isTvet = (certificateType: string): boolean =>
  certificateType.toLowerCase() === 'tvet';

/** Everything wrong with one seed file, or nothing when it is a valid SeedStudent. */
export function seedStudentProblems(value: unknown): string[] {
  if (!isObject(value)) {
    return ['$: expected object'];
  }
  const extra = Object.keys(value).filter((key) => !seedKeys.includes(key));
  const problems = extra.length > 0 ? [`$: unexpected [${extra.join(', ')}]`] : [];
  const { account, profile, grades, assessments, payments } = value;
  if (!isObject(account) || !isObject(profile) || !isObject(grades)) {
    return [...problems, '$: account, profile and grades must be objects'];
  }
  if (!isObject(assessments) || !isObject(payments)) {
    return [...problems, '$: assessments and payments must be objects'];
  }
  problems.push(...shapeProblems(account, accountShape, '$.account'));
  const tvet = typeof account.certificate_type === 'string' && isTvet(account.certificate_type);
  problems.push(
    ...shapeProblems(profile, tvet ? tvetProfileShape : degreeProfileShape, '$.profile'),
    ...shapeProblems(grades, tvet ? tvetGradeShape : degreeGradeShape, '$.grades'),
    ...shapeProblems(payments, paymentsShape, '$.payments'),
  );
  for (const [courseId, answer] of Object.entries(assessments)) {
    const at = `$.assessments.${courseId}`;
    problems.push(
      ...(isObject(answer)
        ? shapeProblems(answer, modularGradesShape, at)
        : [`${at}: expected object`]),
    );
  }
  if (tvet && Object.keys(assessments).length > 0) {
    problems.push('$.assessments: TVET courses are not modular');
  }
  if (profile.user_id !== account.user || profile.id_number !== account.id_number) {
    problems.push('$.profile: user_id and id_number must be those of the account');
  }
  if (typeof account.password_hash === 'string' && !isPasswordHash(account.password_hash)) {
    problems.push('$.account.password_hash: not a password hash');
  }
  if (!Number.isSafeInteger(profile.id)) {
    problems.push('$.profile.id: every student needs a profile id');
  }
  const records = Array.isArray(grades.records) ? grades.records : [];
  for (const record of records) {
    if (isObject(record) && record.modular === 1) {
      const courseId = record.course_id;
      if (typeof courseId !== 'string' || !(courseId in assessments)) {
        problems.push(`$.grades: modular course ${String(record.code)} has no assessments`);
      }
    }
  }
  return problems;
}
