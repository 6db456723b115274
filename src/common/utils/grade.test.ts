/*
 * Checks the grade point of each letter, with 0 for whatever is not listed, and the order of the
 * letter list.
 */
import { GradeUtil } from './grade';

// 'constructor' is a name every plain object inherits; it must count as unlisted too.
test.each<[string | null, number]>([
  ['A+', 4.0],
  ['A', 4.0],
  ['A-', 3.75],
  ['B+', 3.5],
  ['B', 3.0],
  ['B-', 2.75],
  ['C+', 2.5],
  ['C', 2.0],
  ['C-', 1.75],
  ['D', 1.0],
  ['a-', 3.75],
  ['b+', 3.5],
  ['B +', 0],
  [' A', 0],
  ['D+', 0],
  ['D-', 0],
  ['F', 0],
  ['I', 0],
  ['NG', 0],
  ['P', 0],
  ['', 0],
  ['constructor', 0],
  [null, 0],
])('%p gives %p', (letter, point) => {
  expect(GradeUtil.point(letter)).toBe(point);
});

test('the letters a course can be given run from the highest grade point down to F', () => {
  expect(GradeUtil.letters).toEqual(['A+', 'A', 'A-', 'B+', 'B', 'B-', 'C+', 'C', 'C-', 'D', 'F']);
  // Ties the separately written topPoint to the table's highest value.
  expect(GradeUtil.topPoint).toBe(Math.max(...GradeUtil.letters.map(GradeUtil.point)));
});
