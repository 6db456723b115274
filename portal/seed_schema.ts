// What a seed file must hold. Its account is the portal's own; its answers (profile, grade
// report, modular assessments, payments) are read at start by the client's own readers for the
// student's variant, with every key their tables do not name refused, so a seed the client
// would refuse or misread stops the portal instead of failing a screen later.
import {
  type JsonObject,
  JsonReader,
  JsonReadError,
  type JsonValue,
  jsonRecord,
  kind,
  type Kind,
  required,
  unknownKeys,
} from '../src/common/models/json_reader';
import { Grade as DegreeGrade } from '../src/degree/models/grade';
import { ModularGradesModel } from '../src/degree/models/modular_course_grades';
import { Payments as DegreePayments } from '../src/degree/models/payments';
import { Profile as DegreeProfile } from '../src/degree/models/profile';
import { Grade as TvetGrade } from '../src/tvet/models/grade';
import { Payments as TvetPayments } from '../src/tvet/models/payments';
import { Profile as TvetProfile } from '../src/tvet/models/profile';
import { isPasswordHash } from './passwords';

/** A seed file's account: what sign-in checks, and what its answer tells of the student. */
class SeedAccount extends jsonRecord({
  idNumber: required('id_number', kind.text),
  user: required('user', kind.integer),
  certificateType: required('certificate_type', kind.text),
  program: required('program', kind.text),
  addmissionType: required('addmission_type', kind.text),
  passwordHash: required('password_hash', kind.text, { secret: true }),
}) {}

const seedParts = ['account', 'profile', 'grades', 'assessments', 'payments'];

/**
 * A seed file: one student's account, profile, grade report, modular assessments, payments.
 * The answers are served as they stand in the file.
 */
export type SeedStudent = {
  account: {
    id_number: string;
    user: number;
    certificate_type: string;
    program: string;
    addmission_type: string;
    password_hash: string;
  };
  profile: JsonObject & { id: number; user_id: number };
  grades: { records: JsonObject[] };
  /** Modular course answers by course id. */
  assessments: Record<string, JsonObject>;
  payments: JsonObject;
};

/** The client's readers of one variant's answers. */
interface VariantReaders {
  readonly profile: Kind<DegreeProfile | TvetProfile>;
  readonly grades: Kind<DegreeGrade | TvetGrade>;
  readonly payments: Kind<DegreePayments | TvetPayments>;
}

const degreeReaders: VariantReaders = {
  profile: kind.record(DegreeProfile),
  grades: kind.record(DegreeGrade),
  payments: kind.record(DegreePayments),
};

const tvetReaders: VariantReaders = {
  profile: kind.mapRecord(TvetProfile),
  grades: kind.mapRecord(TvetGrade),
  payments: kind.record(TvetPayments),
};

const assessmentReader = kind.mapRecord(ModularGradesModel);

/** An object held as it stands: the seed file, and its assessments by course id. */
const asItStands = kind.object(
  (map) => map,
  (map) => map,
);

const isTvet = (certificateType: string): boolean => certificateType.toLowerCase() === 'tvet';

/** A reader's failure as a problem line; `at` is the path of the object the key was read from. */
function failureLine(error: unknown, at: string): string {
  if (!(error instanceof JsonReadError)) {
    throw error;
  }
  return `${at}${error.path}: expected ${error.expected}, got ${error.found}`;
}

/**
 * Reads `map[key]` by `of` as the client does; its failure and every key under it that the
 * reader's table does not name go to `problems`. Null when the value cannot be read.
 */
function readPart<T>(
  map: JsonObject,
  key: string,
  of: Kind<T>,
  at: string,
  problems: string[],
): T | null {
  let read: T | null = null;
  try {
    read = new JsonReader(map).required(key, of);
  } catch (error) {
    problems.push(failureLine(error, `${at}.`));
  }
  // The part alone, under a table of its one field: its unknown keys come as "key.path".
  const part: JsonObject = Object.hasOwn(map, key) ? { [key]: map[key] ?? null } : {};
  const unknown = unknownKeys({ part: required(key, of) }, part);
  problems.push(...unknown.map((path) => `${at}.${path}: unknown key`));
  return read;
}

/**
 * Everything wrong with one seed file, or nothing when it is a valid SeedStudent. The answers
 * are read by the account's variant, so an account that cannot be read ends the check there.
 */
export function seedStudentProblems(seed: JsonValue): string[] {
  let file: JsonObject;
  try {
    file = asItStands.read(seed, '$');
  } catch (error) {
    return [failureLine(error, '')];
  }
  const problems = Object.keys(file)
    .filter((key) => !seedParts.includes(key))
    .map((key) => `$.${key}: unknown key`);
  const account = readPart(file, 'account', kind.record(SeedAccount), '$', problems);
  if (account === null) {
    return problems;
  }
  const tvet = isTvet(account.certificateType);
  const readers = tvet ? tvetReaders : degreeReaders;
  const profile = readPart(file, 'profile', readers.profile, '$', problems);
  const grades = readPart(file, 'grades', readers.grades, '$', problems);
  readPart(file, 'payments', readers.payments, '$', problems);
  const assessments = readPart(file, 'assessments', asItStands, '$', problems) ?? {};
  for (const courseId of Object.keys(assessments)) {
    readPart(assessments, courseId, assessmentReader, '$.assessments', problems);
  }

  if (!isPasswordHash(account.passwordHash)) {
    problems.push('$.account.password_hash: not a password hash');
  }
  if (profile !== null) {
    if (profile.userId !== account.user || profile.idNumber !== account.idNumber) {
      problems.push('$.profile: user_id and id_number must be those of the account');
    }
    if (profile.id === null) {
      problems.push('$.profile.id: every student needs a profile id');
    }
  }
  if (tvet && Object.keys(assessments).length > 0) {
    problems.push('$.assessments: TVET courses are not modular');
  }
  const records = grades instanceof DegreeGrade ? grades.records : [];
  for (const record of records) {
    if (record.isModular && !Object.hasOwn(assessments, record.courseId)) {
      problems.push(`$.grades: modular course ${String(record.code)} has no assessments`);
    }
  }
  return problems;
}
