/*
 * Table tests for the two halves of tracking new grades. Reports are built as maps from a course
 * key to its letter; newlyGraded compares an earlier report with the current one, and unseenAfter
 * merges what it found into the keys still unseen, dropping those the current report gives no
 * letter.
 */
import { type CourseLetters, newlyGraded, unseenAfter } from './new_grades';

/**
 * A key given twice would keep only its last letter, as in any Map.
 */
const report = (...courses: [string, string | null][]): CourseLetters => new Map(courses);

describe('newly graded courses', () => {
  // Columns are the case name, the earlier report, the current one and the keys expected. A null
  // earlier report means none was read, which differs from an empty one: against an empty map
  // every lettered course would count as new.
  test.each<[string, CourseLetters | null, CourseLetters, string[]]>([
    ['the first report ever read marks nothing', null, report(['A|3|2', 'A'], ['B|3|2', 'B']), []],
    [
      'a letter added to a course that had none',
      report(['A|3|2', 'A'], ['B|3|2', null]),
      report(['A|3|2', 'A'], ['B|3|2', 'B+']),
      ['B|3|2'],
    ],
    [
      'a letter changed',
      report(['A|3|2', 'A-'], ['B|3|2', 'B']),
      report(['A|3|2', 'A'], ['B|3|2', 'B']),
      ['A|3|2'],
    ],
    [
      'a course that came graded',
      report(['A|3|2', 'A']),
      report(['A|3|2', 'A'], ['C|3|2', 'C']),
      ['C|3|2'],
    ],
    [
      'a course without a letter is not new, nor one whose letter is blank',
      report(['A|3|2', 'A']),
      report(['A|3|2', 'A'], ['B|3|2', null], ['C|3|2', '  ']),
      [],
    ],
    [
      'the same report twice',
      report(['A|3|2', 'A'], ['B|3|2', 'B'], ['C|3|2', null]),
      report(['A|3|2', 'A'], ['B|3|2', 'B'], ['C|3|2', null]),
      [],
    ],
    [
      'the same code in another semester is another course',
      report(['A|3|1', 'A']),
      report(['A|3|1', 'A'], ['A|3|2', 'A']),
      ['A|3|2'],
    ],
    ['a letter taken away is no news', report(['A|3|2', 'A']), report(['A|3|2', null]), []],
  ])('%s', (_, previous, current, expected) => {
    // toEqual also checks order, which follows the current report's insertion order.
    expect(newlyGraded(previous, current)).toEqual(expected);
  });
});

describe('what is left unseen', () => {
  test.each<[string, string[], string[], CourseLetters, string[]]>([
    [
      'unseen and new together, once each',
      ['A'],
      ['A', 'B'],
      report(['A', 'A'], ['B', 'B']),
      ['A', 'B'],
    ],
    ['a course whose letter went is dropped', ['A'], [], report(['A', null]), []],
    ['a course no longer in the report is dropped', ['A'], ['B'], report(['B', 'B']), ['B']],
  ])('%s', (_, unseen, changed, current, expected) => {
    // Unseen keys come before changed ones, and the Set drops the second 'A' in the first case.
    expect(unseenAfter(unseen, changed, current)).toEqual(expected);
  });
});
