/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { demoAccounts } from './demo_accounts';
import { verifyPassword } from './passwords';
import {
  degreeProfileShape,
  seedStudentProblems,
  shapeProblems,
  tvetProfileShape,
  type Kind,
  type Shape,
} from './seed_schema';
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

type Json = Record<string, unknown>;
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const recordsOf = (student: Student) => student.grades.records;
/** A seed file's content as read, without the key the store adds. */
const seedOf = ({ account, profile, grades, assessments, payments }: Student): Json =>
  clone({ account, profile, grades, assessments, payments });

/** The typed (not any-kind) keys holding null, nested objects included. */
function nullTypedKeys(value: Json, shape: Shape, at = '$'): string[] {
  return shape.flatMap(({ key, kind }) => {
    const member = value[key];
    if (kind === 'any') {
      return [];
    }
    if (member === null) {
      return [`${at}.${key}`];
    }
    const nested = typeof kind === 'object' && 'shape' in kind ? kind.shape : null;
    return nested === null ? [] : nullTypedKeys(member as Json, nested, `${at}.${key}`);
  });
}

describe('seed data against the answer formats', () => {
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
    expect(degreeProfileShape).toHaveLength(60);
    expect(tvetProfileShape).toHaveLength(58);
    for (const { profile, account } of students) {
      expect(Object.keys(profile)).toHaveLength(account.certificate_type === 'TVET' ? 58 : 60);
    }
  });

  test('typed members have values, except the TVET student without a term', () => {
    const nulls = students.flatMap(({ profile, account }) =>
      nullTypedKeys(
        profile,
        account.certificate_type === 'TVET' ? tvetProfileShape : degreeProfileShape,
      ).map((key) => `${account.id_number} ${key}`),
    );
    expect(nulls).toEqual(['VTC/0519/16 $.term_id']);
  });

  const degreeTypos: [string, (student: Json) => void, string][] = [
    ['an age as a number', (s) => ((s.profile as Json).age = 22), '$.profile.age: expected text'],
    [
      'a text curriculum_id',
      (s) => ((s.profile as Json).curriculum_id = '12'),
      '$.profile.curriculum_id: expected integer',
    ],
    ['a fractional id', (s) => ((s.profile as Json).id = 5120.5), '$.profile.id: expected integer'],
    [
      'a birth date in another form',
      (s) => ((s.profile as Json).birth_date = '14/03/2002'),
      '$.profile.birth_date: expected an ISO 8601 date text',
    ],
    [
      'an empty date',
      (s) => ((s.profile as Json).created_at = ''),
      '$.profile.created_at: expected an ISO 8601 date text',
    ],
    [
      'set_default as 1',
      (s) => (((s.profile as Json).curriculum as Json).set_default = 1),
      '$.profile.curriculum.set_default: expected boolean',
    ],
    [
      'a gender without created_at',
      (s) => ((s.profile as Json).gender = {}),
      '$.profile.gender.created_at: required date is missing',
    ],
    [
      'a curriculum without updated_at',
      (s) => (((s.profile as Json).curriculum as Json).updated_at = null),
      '$.profile.curriculum.updated_at: required date is missing',
    ],
    [
      'a misspelt key',
      (s) => {
        const p = s.profile as Json;
        p.admision_type = p.addmision_type;
        delete p.addmision_type;
      },
      '$.profile: missing [addmision_type], unexpected [admision_type]',
    ],
    [
      'a record year as text',
      (s) => (((s.grades as Json).records as Json[])[0]!.year = '1'),
      '$.grades.records[0].year: expected integer',
    ],
    [
      'credit hours as a number',
      (s) => (((s.grades as Json).records as Json[])[0]!.credit_hours = 3),
      '$.grades.records[0].credit_hours: expected text',
    ],
    [
      'a weight as text',
      (s) => ((((s.assessments as Json)['434'] as Json).assesment as Json[])[0]!.weight = '10'),
      '$.assessments.434.assesment[0].weight: expected integer',
    ],
    [
      'a total as text',
      (s) => ((((s.assessments as Json)['434'] as Json).assesment as Json[])[0]!.total = '0.8'),
      '$.assessments.434.assesment[0].total: expected number',
    ],
    [
      'a fractional total payment',
      (s) => ((s.payments as Json).total_payment = 16900.5),
      '$.payments.total_payment: expected integer',
    ],
    [
      'an amount as a number',
      (s) => (((s.payments as Json).payments as Json[])[0]!.amount = 3250),
      '$.payments.payments[0].amount: expected text',
    ],
    [
      'a payment without paid_date',
      (s) => delete ((s.payments as Json).payments as Json[])[0]!.paid_date,
      '$.payments.payments[0]: missing [paid_date], unexpected []',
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
      '$.profile.curriculum_id: expected text',
    ],
    [
      'a text term_id',
      (s) => ((s.profile as Json).term_id = '3'),
      '$.profile.term_id: expected integer',
    ],
    [
      'a batch year as text',
      (s) => ((s.profile as Json).batch_year = '2023'),
      '$.profile.batch_year: expected object',
    ],
    [
      'a record batch year as text',
      (s) => (((s.grades as Json).records as Json[])[0]!.batch_year = '2023'),
      '$.grades.records[0].batch_year: expected integer',
    ],
    [
      'a record with credit hours',
      (s) => (((s.grades as Json).records as Json[])[0]!.credit_hours = '3'),
      '$.grades.records[0]: missing [], unexpected [credit_hours]',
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

  test.each<[string, Kind, unknown, boolean]>([
    ['12 is an integer', 'integer', 12, true],
    ['12.5 is no integer', 'integer', 12.5, false],
    ['a safe-range overflow is no integer', 'integer', 2 ** 53, false],
    ['"12" is no integer', 'integer', '12', false],
    ['0 is no boolean', 'boolean', 0, false],
    ['a date and time with microseconds and Z', 'date', '2021-01-01T00:00:00.000000Z', true],
    ['a date with a blank before the time', 'date', '2023-04-12 10:40:00', true],
    ['February 30th is no date', 'date', '2023-02-30', false],
    ['any value for any', 'any', [1], true],
  ])('%s', (_, kind, value, valid) => {
    expect(shapeProblems({ v: value }, [{ key: 'v', kind }])).toHaveLength(valid ? 0 : 1);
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
