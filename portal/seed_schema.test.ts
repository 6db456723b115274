/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  type Fields,
  type JsonObject,
  type JsonValue,
  kind,
} from '../src/common/models/json_reader';
import { Profile as DegreeProfile } from '../src/degree/models/profile';
import { Profile as TvetProfile } from '../src/tvet/models/profile';
import { demoAccounts } from './demo_accounts';
import { verifyPassword } from './passwords';
import { seedStudentProblems } from './seed_schema';
import { SeedStore, type Student } from './seed_store';
import { defaultPhotoDir, defaultSeedDir } from './server';

const store = SeedStore.load(defaultSeedDir);
const students = store.students;
const byId = (idNumber: string): Student => {
  const student = store.studentWithId(idNumber);
  if (student === undefined) {
    throw new Error(`no seeded student ${idNumber}`);
  }
  return student;
};
const dawit = byId('VU/1201/14');
const hana = byId('VU/1312/15');
const yonas = byId('VTC/0457/15');
const lensa = byId('VTC/0519/16');

type Json = JsonObject;
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const recordsOf = (student: Student) => student.grades.records;
/** A seed file's content as read, without the key the store adds. */
const seedOf = ({ account, profile, grades, assessments, payments }: Student): Json =>
  clone({ account, profile, grades, assessments, payments });
const profileFieldsOf = ({ account }: Student): Fields =>
  account.certificate_type === 'TVET' ? TvetProfile.fields : DegreeProfile.fields;
const keysOf = (fields: Fields): string[] => Object.values(fields).map((field) => field.key);

/** The typed (not any-kind) keys holding null or absent, nested records included. */
function nullTypedKeys(value: Json, fields: Fields, at = '$'): string[] {
  return Object.values(fields).flatMap(({ key, kind: of }) => {
    const member = value[key] ?? null;
    if (of === kind.any) {
      return [];
    }
    if (member === null) {
      return [`${at}.${key}`];
    }
    const nested = typeof member === 'object' && !Array.isArray(member) ? of.fields : undefined;
    return nested === undefined ? [] : nullTypedKeys(member as Json, nested, `${at}.${key}`);
  });
}

describe("seed data read by the client's readers", () => {
  test('the seed holds two Degree and two TVET students, each file valid', () => {
    expect(students.map((s) => s.account.certificate_type).sort()).toEqual([
      'Degree',
      'Degree',
      'TVET',
      'TVET',
    ]);
    for (const student of students) {
      expect(seedStudentProblems(seedOf(student))).toEqual([]);
    }
  });

  test('profiles carry every key of their table: 60 Degree, 58 TVET', () => {
    expect(keysOf(DegreeProfile.fields)).toHaveLength(60);
    expect(keysOf(TvetProfile.fields)).toHaveLength(58);
    for (const student of students) {
      const keys = keysOf(profileFieldsOf(student)).sort();
      expect([student.key, Object.keys(student.profile).sort()]).toEqual([student.key, keys]);
    }
  });

  test('typed members have values, except the TVET student without a term', () => {
    const nulls = students.flatMap((student) =>
      nullTypedKeys(student.profile, profileFieldsOf(student)).map(
        (key) => `${student.key} ${key}`,
      ),
    );
    expect(nulls).toEqual(['VTC/0519/16 $.term_id']);
  });

  const degreeTypos: [string, (student: Json) => void, string][] = [
    [
      'an age as a number',
      (s) => ((s.profile as Json).age = 22),
      '$.profile.age: expected a text, got an integer',
    ],
    [
      'a text curriculum_id',
      (s) => ((s.profile as Json).curriculum_id = '12'),
      '$.profile.curriculum_id: expected an integer, got a text',
    ],
    [
      'a fractional id',
      (s) => ((s.profile as Json).id = 5120.5),
      '$.profile.id: expected an integer, got a number that is no integer',
    ],
    [
      'a birth date in another form',
      (s) => ((s.profile as Json).birth_date = '14/03/2002'),
      '$.profile.birth_date: expected an ISO 8601 date text, got a text in another form',
    ],
    [
      'an empty date',
      (s) => ((s.profile as Json).created_at = ''),
      '$.profile.created_at: expected an ISO 8601 date text, got a text in another form',
    ],
    [
      'set_default as 1',
      (s) => (((s.profile as Json).curriculum as Json).set_default = 1),
      '$.profile.curriculum.set_default: expected a boolean, got an integer',
    ],
    [
      'a gender without created_at',
      (s) => ((s.profile as Json).gender = {}),
      '$.profile.gender.created_at: expected an ISO 8601 date text, got nothing',
    ],
    [
      'a curriculum without updated_at',
      (s) => (((s.profile as Json).curriculum as Json).updated_at = null),
      '$.profile.curriculum.updated_at: expected an ISO 8601 date text, got null',
    ],
    [
      'a misspelt key',
      (s) => {
        const p = s.profile as Json;
        p.admision_type = p.addmision_type ?? null;
        delete p.addmision_type;
      },
      '$.profile.admision_type: unknown key',
    ],
    [
      'a misspelt key in a nested record',
      (s) => (((s.profile as Json).curriculum as Json).semesters_per_year = 2),
      '$.profile.curriculum.semesters_per_year: unknown key',
    ],
    [
      'no profile id',
      (s) => ((s.profile as Json).id = null),
      '$.profile.id: every student needs a profile id',
    ],
    [
      'a profile of another user',
      (s) => ((s.profile as Json).user_id = 302),
      '$.profile: user_id and id_number must be those of the account',
    ],
    [
      'a record year as text',
      (s) => (((s.grades as Json).records as Json[])[0]!.year = '1'),
      '$.grades.records.0.year: expected an integer, got a text',
    ],
    [
      'credit hours as a number',
      (s) => (((s.grades as Json).records as Json[])[0]!.credit_hours = 3),
      '$.grades.records.0.credit_hours: expected a text, got an integer',
    ],
    [
      'a weight as text',
      (s) => ((((s.assessments as Json)['434'] as Json).assesment as Json[])[0]!.weight = '10'),
      '$.assessments.434.assesment.0.weight: expected an integer, got a text',
    ],
    [
      'a total as text',
      (s) => ((((s.assessments as Json)['434'] as Json).assesment as Json[])[0]!.total = '0.8'),
      '$.assessments.434.assesment.0.total: expected a number, got a text',
    ],
    [
      'a fractional total payment',
      (s) => ((s.payments as Json).total_payment = 16900.5),
      '$.payments.total_payment: expected an integer, got a number that is no integer',
    ],
    [
      'an amount as a number',
      (s) => (((s.payments as Json).payments as Json[])[0]!.amount = 3250),
      '$.payments.payments.0.amount: expected a text, got an integer',
    ],
    [
      'a payment without paid_date',
      (s) => delete ((s.payments as Json).payments as Json[])[0]!.paid_date,
      '$.payments.payments.0.paid_date: expected an ISO 8601 date text, got nothing',
    ],
    [
      'a modular course without assessments',
      (s) => delete (s.assessments as Json)['434'],
      '$.grades: modular course CoSc 3072 has no assessments',
    ],
    [
      'a plain-text password',
      (s) => ((s.account as Json).password_hash = 'dawit@2024'),
      '$.account.password_hash: not a password hash',
    ],
    [
      'a user number as text',
      (s) => ((s.account as Json).user = '301'),
      '$.account.user: expected an integer, got a text',
    ],
    [
      'a misspelt account key',
      (s) => ((s.account as Json).admission_type = 'Regular'),
      '$.account.admission_type: unknown key',
    ],
    ['a part of its own', (s) => (s.photos = []), '$.photos: unknown key'],
    ['no payments', (s) => delete s.payments, '$.payments: expected an object, got nothing'],
  ];

  test.each(degreeTypos)('a Degree seed with %s is refused', (_, spoil, problem) => {
    const seed = seedOf(dawit);
    spoil(seed);
    expect(seedStudentProblems(seed)).toContain(problem);
  });

  const tvetTypos: [string, (student: Json) => void, string][] = [
    [
      'a numeric curriculum_id',
      (s) => ((s.profile as Json).curriculum_id = 31),
      '$.profile.curriculum_id: expected a text, got an integer',
    ],
    [
      'a text term_id',
      (s) => ((s.profile as Json).term_id = '3'),
      '$.profile.term_id: expected an integer, got a text',
    ],
    [
      'a batch year as text',
      (s) => ((s.profile as Json).batch_year = '2023'),
      '$.profile.batch_year: expected an object, got a text',
    ],
    [
      'a record batch year as text',
      (s) => (((s.grades as Json).records as Json[])[0]!.batch_year = '2023'),
      '$.grades.records.0.batch_year: expected an integer, got a text',
    ],
    [
      'a record with credit hours',
      (s) => (((s.grades as Json).records as Json[])[0]!.credit_hours = '3'),
      '$.grades.records.0.credit_hours: unknown key',
    ],
    [
      'modular assessments',
      (s) => ((s.assessments as Json)['1'] = { success: true, assesment: [] }),
      '$.assessments: TVET courses are not modular',
    ],
  ];

  test.each(tvetTypos)('a TVET seed with %s is refused', (_, spoil, problem) => {
    const seed = seedOf(yonas);
    spoil(seed);
    expect(seedStudentProblems(seed)).toContain(problem);
  });

  test.each<[string, JsonValue, string[]]>([
    ['that is a list', [], ['$: expected an object, got a list']],
    ['without an account', {}, ['$.account: expected an object, got nothing']],
  ])('a seed file %s is refused before its answers are read', (_, seed, problems) => {
    expect(seedStudentProblems(seed)).toEqual(problems);
  });

  // The client looks keys up by name and reads an absent key as null.
  test.each<[string, (student: Json) => void]>([
    [
      'its profile keys in another order',
      (s) => (s.profile = Object.fromEntries(Object.entries(s.profile as Json).reverse())),
    ],
    ['an optional profile key left out', (s) => delete (s.profile as Json).email],
  ])('a Degree seed with %s is accepted, as the client reads it alike', (_, change) => {
    const seed = seedOf(dawit);
    change(seed);
    expect(seedStudentProblems(seed)).toEqual([]);
  });
});

describe('seeded scenarios', () => {
  test('the first Degree student has three years of two semesters', () => {
    const terms = new Set(recordsOf(dawit).map((r) => `${r.year}/${r.semester}`));
    expect([...terms]).toEqual(['1/1', '1/2', '2/1', '2/2', '3/1', '3/2']);
    expect(dawit.profile.curriculum).toMatchObject({ semester_per_year: 2 });
    expect(dawit.profile).toMatchObject({ year: '3', semester: '2' });
  });

  test('the grade letters include "P" and the course "SpSc 1011"', () => {
    const letters = new Set(recordsOf(dawit).map((r) => r.grade_latter));
    expect([...letters]).toEqual(
      expect.arrayContaining(['A', 'A-', 'B+', 'B', 'B-', 'C+', 'C', 'P']),
    );
    expect(recordsOf(dawit).filter((r) => r.grade_latter === 'P')).toHaveLength(1);
    expect(recordsOf(dawit).map((r) => r.code)).toContain('SpSc 1011');
  });

  test('the modular course is in the current semester, with several assessments', () => {
    const modular = recordsOf(dawit).filter((r) => r.modular === 1);
    expect(modular).toEqual([expect.objectContaining({ year: 3, semester: 2, course_id: '434' })]);
    expect((dawit.assessments['434']!.assesment as unknown[]).length).toBeGreaterThan(3);
  });

  test('total payments are the sum of the amounts', () => {
    for (const { payments } of students) {
      const list = payments.payments as { amount: string }[];
      expect(payments.total_payment).toBe(list.reduce((sum, p) => sum + Number(p.amount), 0));
    }
    expect((dawit.payments.payments as unknown[]).length).toBeGreaterThan(2);
  });

  test('photos exist for exactly the students whose "photo" is 1, under the variant name', () => {
    for (const { profile, account } of students) {
      const name = `${profile.id}${account.certificate_type === 'TVET' ? '_t' : ''}.JPG`;
      expect([account.id_number, existsSync(join(defaultPhotoDir, name))]).toEqual([
        account.id_number,
        profile.photo === 1,
      ]);
    }
    expect([dawit, hana, yonas, lensa].map((s) => s.profile.photo)).toEqual([1, 0, 1, 0]);
  });

  test('the second Degree student is female; the TVET students have three terms and none', () => {
    expect((hana.profile.gender as Json).name).toBe('Female');
    expect(new Set(recordsOf(yonas).map((r) => r.term))).toEqual(new Set([1, 2, 3]));
    expect(yonas.profile.term_id).toBe(3);
    expect(lensa.profile.term_id).toBeNull();
  });

  test('every demo account signs in with its listed password', async () => {
    expect(demoAccounts.map((a) => a.id).sort()).toEqual(
      students.map((s) => s.account.id_number).sort(),
    );
    for (const account of demoAccounts) {
      const hash = byId(account.id).account.password_hash;
      await expect(verifyPassword(account.password, hash)).resolves.toBe(true);
      await expect(verifyPassword(`${account.password} `, hash)).resolves.toBe(false);
    }
  });
});
