/*
 * Checks the two figures of the TVET grades holder, contact hours and grade point average, and how
 * its term is chosen. The table cases build a report from bare courses, put it straight into a
 * holder and compare both figures. The later tests cover the starting term taken from the profile
 * and the delayed change of term, which runs on fake timers.
 */
import type { JsonObject } from '../../common/models/json_reader';
import { Grade } from '../models/grade';
import { Profile } from '../models/profile';
import { GradesProviderTvet } from './grades_provider';
import { ProfileProviderTvet } from './profile_provider';

const course = (term: number | null, hours: string | null, letter: string | null): JsonObject => ({
  term,
  contact_hours: hours,
  grade_latter: letter,
});

/** Ten letters whose points add up to 30.25. */
const tenLetters = ['A', 'A', 'A', 'A', 'A', 'B+', 'B', 'C-', 'C', 'F'];

/** Courses of one hour each in the term, graded with the letters in turn. */
const inTerm = (term: number, ...letters: string[]) =>
  letters.map((letter) => course(term, '1', letter));

/**
 * Sets the term through the method that takes effect at once, and assigns the report directly, so
 * the table cases need no waiting.
 */
function holderWith(records: JsonObject[] | null, term: number): GradesProviderTvet {
  const holder = new GradesProviderTvet(new ProfileProviderTvet());
  holder.setYearAndSemesterFromGrades(term);
  holder.grade = records === null ? null : Grade.fromMap({ records });
  return holder;
}

// One A and three B+ give (4 + 3 × 3.5) / 4 = 3.625, shown as 3.63. The 10 and 20 course cases
// meet 3.025, which has no exact double; toFixed(2) on it gives 3.02, so rounding must work from
// the exact quotient. P brings 0 points but still counts as a course: (0 + 4) / 2 = 2.
test.each<[string, JsonObject[] | null, number, number, number]>([
  ['no report', null, 1, 0, 0],
  ['an empty report', [], 1, 0, 0],
  ['a term without courses', [course(1, '40', 'A')], 2, 0, 0],
  [
    'A, B and C whatever their hours',
    [course(2, '10', 'A'), course(2, '50', 'B'), course(2, '1', 'C')],
    2,
    61,
    3,
  ],
  ['A, A and B+', [course(1, '4', 'A'), course(1, '4', 'A'), course(1, '4', 'B+')], 1, 12, 3.83],
  [
    'A, A- and B: an average of 3.5833… becomes 3.58',
    [course(1, '3', 'A'), course(1, '3', 'A-'), course(1, '3', 'B')],
    1,
    9,
    3.58,
  ],
  [
    'an exact half is rounded up',
    [course(1, '1', 'A'), course(1, '1', 'B+'), course(1, '1', 'B+'), course(1, '1', 'B+')],
    1,
    4,
    3.63,
  ],
  [
    'an exact half from 10 courses: 30.25 over 10 becomes 3.03',
    inTerm(1, ...tenLetters),
    1,
    10,
    3.03,
  ],
  [
    'an exact half from 20 courses: 60.5 over 20 becomes 3.03',
    inTerm(1, ...tenLetters, ...tenLetters),
    1,
    20,
    3.03,
  ],
  [
    'an exact half from 40 courses: 131 over 40 becomes 3.28',
    inTerm(1, ...Array<string>(20).fill('A'), ...Array<string>(17).fill('B'), 'F', 'F', 'F'),
    1,
    40,
    3.28,
  ],
  ['"P" counts as 0 in the average', [course(1, '2', 'P'), course(1, '2', 'A')], 1, 4, 2],
  [
    '"2.5" hours add 2.5, "two" and none add nothing',
    [course(1, '2.5', 'A'), course(1, 'two', 'A'), course(1, null, 'A')],
    1,
    2.5,
    4,
  ],
  [
    'a course without a term counts for term 10',
    [course(null, '5', 'B'), course(10, '5', 'A')],
    10,
    10,
    3.5,
  ],
  ['a course without a term counts for no other term', [course(null, '5', 'B')], 1, 0, 0],
  [
    'hours of -30 and 30: the negative counts as missing',
    [course(1, '-30', 'A'), course(1, '30', 'A')],
    1,
    30,
    4,
  ],
  [
    'hours past the double range, past 10000 or spelt as no number count as missing',
    [
      course(1, '1e308', 'A'),
      course(1, '1e999', 'A'),
      course(1, '10001', 'A'),
      course(1, 'NaN', 'A'),
      course(1, '10000', 'A'),
    ],
    1,
    10000,
    4,
  ],
  [
    'hours of 0.1 and 0.2 add up to exactly 0.3',
    [course(1, '0.1', 'A'), course(1, '0.2', 'A')],
    1,
    0.3,
    4,
  ],
])('%s', (_, records, term, hours, gpa) => {
  const holder = holderWith(records, term);
  // toBe allows no rounding error: plain addition of 0.1 and 0.2 gives 0.30000000000000004 and
  // would fail.
  expect(holder.calculateTotalHours()).toBe(hours);
  expect(holder.calculateGpa()).toBe(gpa);
});

test.each<[string, JsonObject | null, number]>([
  ['the profile term', { term_id: 3 }, 3],
  ['no term', {}, 1],
  ['no profile', null, 1],
])('starts at %s', (_, profile, term) => {
  const provider = new ProfileProviderTvet();
  // The profile has to be in place before the holder is built, as the constructor reads the term
  // from it. null skips fromMap, while {} gives a profile whose termId is null; both end at 1.
  provider.profile = profile && Profile.fromMap(profile);
  const holder = new GradesProviderTvet(provider);
  expect(holder.selectedTerm).toBe(term);
  expect([holder.grade, holder.isLoaded]).toEqual([null, false]);
});

test('a new term shows after one second', async () => {
  // Fake timers must be on before the change starts, or its delay would run on the real clock.
  jest.useFakeTimers();
  const holder = holderWith([course(2, '4', 'A')], 1);
  const change = holder.setYearAndSemester(2);
  // The figures are hidden at once, before anything is awaited.
  expect(holder.isLoaded).toBe(false);
  await jest.advanceTimersByTimeAsync(1000);
  await change;
  expect([holder.selectedTerm, holder.isLoaded, holder.calculateTotalHours()]).toEqual([
    2,
    true,
    4,
  ]);
  jest.useRealTimers();
});
