/*
 * Tests the TVET grade insights on two seeded students: the what-if summary, the GPA trend, the
 * target's starting point and the printed report. Each test builds fresh holders from a seed,
 * derives its changes from `noChanges` and compares what the insights return. The same average
 * reads differently by place: the summary shows the shortest decimal (3.5), the others two
 * decimals (3.50).
 */
import lensa from '../../../../portal/seed/tvet_lensa_tolosa.json';
import yonas from '../../../../portal/seed/tvet_yonas_abebe.json';
import type { JsonObject } from '../../../common/models/json_reader';
import {
  noChanges,
  type WhatIfChanges,
  withLetter,
  withPlanned,
} from '../../../common/utils/what_if';
import { Grade } from '../../models/grade';
import { Profile } from '../../models/profile';
import { GradesProviderTvet } from '../../providers/grades_provider';
import { ProfileProviderTvet } from '../../providers/profile_provider';
import { tvetInsights } from './insights';
import { termSummaryRows } from './term_rows';

interface Seed {
  profile: unknown;
  grades: { records: unknown[] };
}

/**
 * Opens a seed's report as the screen would hold it. Without `term` the holder keeps its own
 * selection; for yonas the tests then expect the figures of term 3.
 */
function opened(seed: Seed, term?: number) {
  const profiles = new ProfileProviderTvet();
  profiles.profile = Profile.fromMap(seed.profile as JsonObject);
  const holder = new GradesProviderTvet(profiles);
  holder.grade = Grade.fromMap(seed.grades as unknown as JsonObject);
  holder.selectedTerm = term ?? holder.selectedTerm;
  return { holder, profile: profiles.profile };
}

/**
 * The index counts through the records of all terms, not just the selected one, because the
 * changes are keyed that way. The official letter goes along with the new one, and is null if the
 * course is not found.
 */
function relettered(holder: GradesProviderTvet, name: string, letter: string): WhatIfChanges {
  const index = holder.grade?.records.findIndex((record) => record.name === name) ?? -1;
  return withLetter(noChanges, index, letter, holder.grade?.records[index]?.gradeLetter ?? null);
}

describe('the what-if term GPA', () => {
  test.each([1, 2, 3])('with nothing changed it is the official one in term %p', (term) => {
    const { holder } = opened(yonas, term);
    const official = { hours: holder.calculateTotalHours(), gpa: holder.calculateGpa() };
    // The official rows come from the holder's own calculation, so this holds the what-if path and
    // the report to the same result.
    expect(tvetInsights.summary(holder, noChanges).rows).toEqual(termSummaryRows(official));
  });

  // Term 3 has 4 courses worth 14 points: 14 / 4 = 3.5. B- to A adds 1.25, and 15.25 / 4 = 3.8125
  // shows as 3.81. The planned C adds 2 points and a course: 16 / 5 = 3.2. The "P" loses 4 points
  // but stays in the count: 10 / 4 = 2.5. Only a value that changed gets an "official" line.
  test.each<[string, (holder: GradesProviderTvet) => WhatIfChanges, string[][]]>([
    [
      'B- to A: the average moves, the hours stay',
      (holder) => relettered(holder, 'Update and Document Operational Procedures', 'A'),
      [
        ['Total Hrs', '144.0'],
        ['Current Term Gpa', ' 3.81\nofficial 3.5'],
      ],
    ],
    [
      'a planned course of 20 hours graded C in the term',
      () => withPlanned(noChanges, { name: 'Project', hours: '20', letter: 'C', period: '3' }),
      [
        ['Total Hrs', '164.0\nofficial 144.0'],
        ['Current Term Gpa', ' 3.2\nofficial 3.5'],
      ],
    ],
    [
      'a planned course in the next term leaves this term as it is',
      () => withPlanned(noChanges, { name: 'Project', hours: '20', letter: 'C', period: '4' }),
      [
        ['Total Hrs', '144.0'],
        ['Current Term Gpa', ' 3.5'],
      ],
    ],
    [
      'a "P" grade counts 0 in the average, whatever its hours',
      (holder) => relettered(holder, 'Work in Team Environment', 'P'),
      [
        ['Total Hrs', '144.0'],
        ['Current Term Gpa', ' 2.5\nofficial 3.5'],
      ],
    ],
  ])('%s', (_, change, rows) => {
    const { holder } = opened(yonas);
    expect(tvetInsights.summary(holder, change(holder)).rows.map((row) => row.cells)).toEqual(rows);
  });
});

const pointsOf = (seed: Seed, changes: (holder: GradesProviderTvet) => WhatIfChanges) => {
  // Term 1 is selected in every case, so a trend that followed the selection would stop too early.
  const { holder, profile } = opened(seed, 1);
  return tvetInsights
    .trend(holder, profile, changes(holder))
    .map((point) => [point.label, point.gpa, point.cumulative]);
};

// The cumulative values divide all points so far by all courses so far: 14.25 / 4 = 3.56, then
// 27.25 / 8 = 3.41, then 41.25 / 12 = 3.44. The planned B makes it 44.25 / 13 = 3.40. A student
// without a term counts as being in term 1.
test.each<[string, Seed, (holder: GradesProviderTvet) => WhatIfChanges, (string | null)[][]]>([
  [
    'one point per term up to the current one, whatever term is selected',
    yonas,
    () => noChanges,
    [
      ['1st Term', '3.56', '3.56'],
      ['2nd Term', '3.25', '3.41'],
      ['3rd Term', '3.50', '3.44'],
    ],
  ],
  [
    'a planned course in the next term adds its point',
    yonas,
    () => withPlanned(noChanges, { name: 'Project', hours: '20', letter: 'B', period: '4' }),
    [
      ['1st Term', '3.56', '3.56'],
      ['2nd Term', '3.25', '3.41'],
      ['3rd Term', '3.50', '3.44'],
      ['4th Term', '3.00', '3.40'],
    ],
  ],
  ['a student without a term: term 1 only', lensa, () => noChanges, [['1st Term', '3.56', '3.56']]],
])('the GPA trend: %s', (_, seed, changes, points) => {
  expect(pointsOf(seed, changes)).toEqual(points);
});

test('the target starts from the average of every course up to the current term', () => {
  const { holder, profile } = opened(yonas);
  const standing = tvetInsights.standing(holder, profile, noChanges);
  // The weight is the number of courses, not their hours: 41.25 points over 12 courses give
  // 3.4375, shown as 3.44.
  expect([standing.points.toNumber(), standing.weight.toNumber(), standing.gpa]).toEqual([
    41.25,
    12,
    '3.44',
  ]);
});

test('the printed report holds every term with its hours, its GPA and the cumulative GPA', () => {
  const { holder, profile } = opened(yonas, 2);
  const { periods, overall } = tvetInsights.printed(holder, profile);
  expect(periods.map((period) => [period.title, period.courses.rows.length])).toEqual([
    ['1st Term', 4],
    ['2nd Term', 4],
    ['3rd Term', 4],
  ]);
  // The cumulative GPA of term 2 leaves out term 3, although the report covers it: 27.25 / 8 gives
  // 3.41.
  expect(periods[1]?.figures.rows).toEqual([
    ['Total Hrs', '145.0'],
    ['Term GPA', '3.25'],
    ['Cumulative GPA', '3.41'],
  ]);
  // The overall figures run to the student's current term 3, even though term 2 is selected.
  expect(overall.rows).toEqual([
    ['Total Hrs', '469.0'],
    ['Cumulative GPA', '3.44'],
  ]);
});
