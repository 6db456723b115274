/** Grade points of the letter grades; every letter not listed ("F", "I", "NG", "P") is 0. */
const points: Readonly<Record<string, number>> = {
  'A+': 4.0,
  A: 4.0,
  'A-': 3.75,
  'B+': 3.5,
  B: 3.0,
  'B-': 2.75,
  'C+': 2.5,
  C: 2.0,
  'C-': 1.75,
  D: 1.0,
};

export class GradeUtil {
  /** The letter grades a course can be given, from the highest grade point down to F's 0. */
  static readonly letters: readonly string[] = [...Object.keys(points), 'F'];

  /** The highest grade point there is. */
  static readonly topPoint = 4;

  /** The grade point of a letter grade, compared in upper case; a missing letter gives 0. */
  static point(letter: string | null | undefined): number {
    const key = letter?.toUpperCase() ?? '';
    return Object.hasOwn(points, key) ? (points[key] ?? 0) : 0;
  }
}
