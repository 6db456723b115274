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

function holderWith(records: JsonObject[] | null, term: number): GradesProviderTvet {
  const holder = new GradesProviderTvet(new ProfileProviderTvet());
  holder.setYearAndSemesterFromGrades(term);
  holder.grade = records === null ? null : Grade.fromMap({ records });
  return holder;
}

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
])('%s', (_, records, term, hours, gpa) => {
  const holder = holderWith(records, term);
  expect(holder.calculateTotalHours()).toBe(hours);
  expect(holder.calculateGpa()).toBe(gpa);
});

test.each<[string, JsonObject | null, number]>([
  ['the profile term', { term_id: 3 }, 3],
  ['no term', {}, 1],
  ['no profile', null, 1],
])('starts at %s', (_, profile, term) => {
  const provider = new ProfileProviderTvet();
  provider.profile = profile && Profile.fromMap(profile);
  const holder = new GradesProviderTvet(provider);
  expect(holder.selectedTerm).toBe(term);
  expect([holder.grade, holder.isLoaded]).toEqual([null, false]);
});

test('a new term shows after one second', async () => {
  jest.useFakeTimers();
  const holder = holderWith([course(2, '4', 'A')], 1);
  const change = holder.setYearAndSemester(2);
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
