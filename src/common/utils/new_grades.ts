// Which courses of a grade report are newly graded: their letter came, or changed, since the
// report read before it.

/**
 * A report's courses by the key that names a course within it (its code with the year and
 * semester, or with the term), each with its letter; null where it has none yet.
 */
export type CourseLetters = ReadonlyMap<string, string | null>;

/** The letters of a report's courses, each under the key that names its course. */
export function lettersByCourse<R extends { gradeLetter: string | null }>(
  records: readonly R[],
  keyOf: (record: R) => string,
): CourseLetters {
  return new Map(records.map((record) => [keyOf(record), record.gradeLetter]));
}

function lettered(letter: string | null | undefined): letter is string {
  return letter !== null && letter !== undefined && letter.trim() !== '';
}

/**
 * The courses of `current` whose letter appeared or changed since `previous`; nothing when there
 * is no earlier report (the first one ever read marks nothing). A course without a letter is
 * never new.
 */
export function newlyGraded(previous: CourseLetters | null, current: CourseLetters): string[] {
  if (previous === null) {
    return [];
  }
  return [...current]
    .filter(([key, letter]) => lettered(letter) && previous.get(key)?.trim() !== letter.trim())
    .map(([key]) => key);
}

/**
 * What the student has still to see after a report arrives: what was unseen before and the
 * courses newly graded, as far as the report still gives them a letter.
 */
export function unseenAfter(
  unseen: readonly string[],
  changed: readonly string[],
  current: CourseLetters,
): string[] {
  return [...new Set([...unseen, ...changed])].filter((key) => lettered(current.get(key)));
}
