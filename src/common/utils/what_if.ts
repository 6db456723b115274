// The changes a student tries on a grade report in what-if mode: other letters for some of its
// courses and planned courses added. They live only as long as the screen shows them: nothing
// here is stored or sent.

/** A course the student plans to take, in a semester (or term) named by its key. */
export interface PlannedCourse {
  readonly id: number;
  readonly name: string;
  /** Credit hours (Degree) or contact hours (TVET), as typed. */
  readonly hours: string;
  readonly letter: string;
  readonly period: string;
}

export interface WhatIfChanges {
  /** Another letter for the course at each place of the report. */
  readonly letters: ReadonlyMap<number, string>;
  readonly planned: readonly PlannedCourse[];
  /** The id the next planned course takes. */
  readonly nextId: number;
}

export const noChanges: WhatIfChanges = { letters: new Map(), planned: [], nextId: 1 };

/** The course at `index` takes `letter`; its own letter again takes the change back. */
export function withLetter(
  changes: WhatIfChanges,
  index: number,
  letter: string,
  officialLetter: string | null,
): WhatIfChanges {
  const letters = new Map(changes.letters);
  if (letter === officialLetter) {
    letters.delete(index);
  } else {
    letters.set(index, letter);
  }
  return { ...changes, letters };
}

export function withPlanned(
  changes: WhatIfChanges,
  course: Omit<PlannedCourse, 'id'>,
): WhatIfChanges {
  return {
    ...changes,
    planned: [...changes.planned, { ...course, id: changes.nextId }],
    nextId: changes.nextId + 1,
  };
}

export function withoutPlanned(changes: WhatIfChanges, id: number): WhatIfChanges {
  return { ...changes, planned: changes.planned.filter((course) => course.id !== id) };
}

/** The letter the course at `index` has with the changes. */
export function letterInEffect(
  changes: WhatIfChanges,
  index: number,
  officialLetter: string | null,
): string | null {
  return changes.letters.get(index) ?? officialLetter;
}

/**
 * The report's courses with the changes: each in its place, with its new letter where it has
 * one, then the planned courses in the order they were added.
 */
export function coursesInEffect<R extends { readonly gradeLetter: string | null }, C>(
  records: readonly R[],
  changes: WhatIfChanges,
  relettered: (record: R, letter: string) => C,
  planned: (course: PlannedCourse) => C,
): (R | C)[] {
  const courses: (R | C)[] = records.map((record, index) => {
    const letter = changes.letters.get(index);
    return letter === undefined ? record : relettered(record, letter);
  });
  return [...courses, ...changes.planned.map(planned)];
}
