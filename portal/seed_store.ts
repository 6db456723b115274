// The seeded students, read once from the seed folder. Answers are served from the parsed seed
// as they are; only the password hashes change while the portal runs (a store of the portal's
// state may keep them between runs), and reset() restores the seeded ones.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { JsonObject, JsonValue } from '../src/common/models/json_reader';
import { seedStudentProblems, type SeedStudent } from './seed_schema';

/** A course result by its code and its year and semester, or its term. */
export type PostedCourse =
  { code: string; year: number; semester: number } | { code: string; term: number };

export interface Student extends SeedStudent {
  /** The student ID, which also names the account's session. */
  key: string;
}

function readSeedFile(path: string): Student {
  let value: JsonValue;
  try {
    value = JSON.parse(readFileSync(path, 'utf8')) as JsonValue;
  } catch (error) {
    throw new Error(`Seed file ${path} is not JSON: ${(error as Error).message}`);
  }
  const problems = seedStudentProblems(value);
  if (problems.length > 0) {
    throw new Error(
      `Seed file ${path} does not match the answer formats:\n  ${problems.join('\n  ')}`,
    );
  }
  const student = value as SeedStudent;
  return { ...student, key: student.account.id_number };
}

function indexBy(students: Student[], name: string, keyOf: (student: Student) => string) {
  const index = new Map<string, Student>();
  for (const student of students) {
    const key = keyOf(student);
    if (index.has(key)) {
      throw new Error(`Two seeded students share the ${name} ${key}`);
    }
    index.set(key, student);
  }
  return index;
}

export class SeedStore {
  private readonly byIdNumber: Map<string, Student>;
  private readonly byUser: Map<string, Student>;
  private readonly byProfileId: Map<string, Student>;
  private readonly hashes = new Map<string, string>();
  /** The seeded letter of each course result a posted grade changed. */
  private readonly seededLetters = new Map<JsonObject, JsonValue | undefined>();

  /** changed: told whenever a password hash changes, for a store that keeps them. */
  constructor(
    readonly students: readonly Student[],
    private readonly changed: () => void = () => undefined,
  ) {
    this.byIdNumber = indexBy([...students], 'student ID', (s) => s.account.id_number);
    this.byUser = indexBy([...students], 'user number', (s) => String(s.account.user));
    this.byProfileId = indexBy([...students], 'profile id', (s) => String(s.profile.id));
  }

  /** Reads every *.json file of the folder; throws when one does not match the formats. */
  static load(dir: string, changed?: () => void): SeedStore {
    const files = readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .sort();
    if (files.length === 0) {
      throw new Error(`No seed files in ${dir}`);
    }
    return new SeedStore(
      files.map((name) => readSeedFile(join(dir, name))),
      changed,
    );
  }

  /** Lookups take the text forms the request path and body carry. */
  studentWithId(idNumber: string): Student | undefined {
    return this.byIdNumber.get(idNumber);
  }

  studentWithUser(user: string): Student | undefined {
    return this.byUser.get(user);
  }

  studentWithProfile(profileId: string): Student | undefined {
    return this.byProfileId.get(profileId);
  }

  passwordHash(student: Student): string {
    return this.hashes.get(student.key) ?? student.account.password_hash;
  }

  setPasswordHash(student: Student, hash: string): void {
    this.hashes.set(student.key, hash);
    this.changed();
  }

  /** Every student's password hash by student ID, to be saved. */
  passwordHashes(): Record<string, string> {
    return Object.fromEntries(
      this.students.map((student) => [student.key, this.passwordHash(student)]),
    );
  }

  /**
   * Takes up saved password hashes; an ID the seed does not hold is left out, and a student
   * the saved ones do not name keeps the seeded hash.
   */
  restorePasswordHashes(hashes: Readonly<Record<string, string>>): void {
    this.hashes.clear();
    for (const [id, hash] of Object.entries(hashes)) {
      const student = this.studentWithId(id);
      if (student !== undefined) {
        this.hashes.set(student.key, hash);
      }
    }
  }

  /**
   * Gives a course result of the student a letter, as a registrar posting a grade does: the
   * result with this code in this year and semester (or term). False when there is none.
   */
  postGrade(student: Student, course: PostedCourse, letter: string): boolean {
    const result = student.grades.records.find(
      (record) =>
        record.code === course.code &&
        ('term' in course
          ? record.term === course.term
          : record.year === course.year && record.semester === course.semester),
    );
    if (result === undefined) {
      return false;
    }
    if (!this.seededLetters.has(result)) {
      this.seededLetters.set(result, result.grade_latter);
    }
    result.grade_latter = letter;
    return true;
  }

  /** Back to the seeded passwords and grades. */
  reset(): void {
    this.hashes.clear();
    for (const [result, letter] of this.seededLetters) {
      if (letter === undefined) {
        delete result.grade_latter;
      } else {
        result.grade_latter = letter;
      }
    }
    this.seededLetters.clear();
    this.changed();
  }
}
