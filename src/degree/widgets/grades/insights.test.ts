/*
 * Checks the Degree insights against two seeded students, Dawit with six semesters of grades and
 * Hana with three. A test opens a holder on a seed, builds what-if changes from noChanges, and
 * compares the shown texts of the summary, trend, printed report or plannable semesters. Changed
 * letters are tied to a record's place in the report, so they must be built from the same report
 * they are applied to. The expected figures are rounded texts, with the official value on a second
 * line where it differs.
 */
import dawit from '../../../../portal/seed/degree_dawit_tesfaye.json';
import hana from '../../../../portal/seed/degree_hana_girma.json';
import type { JsonObject } from '../../../common/models/json_reader';
import {
  noChanges,
  type WhatIfChanges,
  withLetter,
  withPlanned,
} from '../../../common/utils/what_if';
import { Grade } from '../../models/grade';
import { Profile } from '../../models/profile';
import { GradesProvider } from '../../providers/grades_provider';
import { ProfileProvider } from '../../providers/profile_provider';
import { summaryRows } from './figure_rows';
import { degreeInsights } from './insights';

/**
 * Both parts stay loosely typed here; opened casts them to JsonObject and leaves the reading to
 * the models.
 */
interface Seed {
  profile: unknown;
  grades: { records: unknown[] };
}

/** A seeded student's report, opened at the given year and semester. */
function opened(seed: Seed, year?: number, semester?: number) {
  // The holder is given the profile's provider, and the profile is in place before the grades are.
  // A year or semester left out keeps the holder's own selection, which for Dawit is year 3,
  // semester 2.
  const profiles = new ProfileProvider();
  profiles.profile = Profile.fromJson(seed.profile as JsonObject);
  const holder = new GradesProvider(profiles);
  holder.grade = Grade.fromJson(seed.grades as unknown as JsonObject);
  holder.selectedYear = year ?? holder.selectedYear;
  holder.selectedSemester = semester ?? holder.selectedSemester;
  return { holder, profile: profiles.profile };
}

/** The place in the report of the course with this name. */
function placeOf(holder: GradesProvider, name: string): number {
  // The index counts over the whole report, not over the selected semester, because that is how
  // the changes refer to a record. An unknown name gives -1.
  return holder.grade?.records.findIndex((record) => record.name === name) ?? -1;
}

/**
 * The official letter goes along so that withLetter can tell a real change from a return to the
 * original.
 */
function relettered(holder: GradesProvider, name: string, letter: string): WhatIfChanges {
  const index = placeOf(holder, name);
  return withLetter(noChanges, index, letter, holder.grade?.records[index]?.gradeLetter ?? null);
}

/**
 * Row keys are left out, so the expected tables hold just the label and the three figures.
 */
const summaryTexts = (holder: GradesProvider, changes: WhatIfChanges) =>
  degreeInsights.summary(holder, changes).rows.map((row) => row.cells);

describe('the what-if summary', () => {
  const semesters = [
    [1, 1],
    [1, 2],
    [2, 1],
    [2, 2],
    [3, 1],
    [3, 2],
  ];

  test.each([
    ['Dawit', dawit, semesters],
    ['Hana', hana, semesters.slice(0, 3)],
  ])('%s: with nothing changed it is the official summary at every semester', (_, seed, each) => {
    // A fresh holder is opened for each semester, and the official rows are taken from that same
    // holder.
    for (const [year, semester] of each) {
      const { holder } = opened(seed, year, semester);
      expect(degreeInsights.summary(holder, noChanges).rows).toEqual(summaryRows(holder.figures()));
    }
  });

  // An A is worth 4 points a credit and a B+ 3.5. Raising the 3-credit Computer Graphics gives
  // 60.75 + 1.5 = 62.25 points, and 62.25 / 17 = 3.66. A planned 3-credit A adds 12 points: 72.75
  // / 20 = 3.64. Planned for 4-1, it leaves semester 3-2 alone but moves the cumulative figures to
  // 360.5 / 106 = 3.40. The seminar turned from P to A adds one credit and 4 points, yet 291.75 /
  // 87 still shows as 3.35, so that cell has no official value beside it.
  test.each<[string, (holder: GradesProvider) => WhatIfChanges, [number, number], string[][]]>([
    [
      'Computer Graphics B+ to A: the semester and the cumulative figures move',
      (holder) => relettered(holder, 'Computer Graphics', 'A'),
      [3, 2],
      [
        ['Previous Semester', '14', '47.75', '3.41'],
        ['Previous Cumulative', '86', '287.75', '3.35'],
        ['Current Semester', '17', '62.25\nofficial 60.75', '3.66\nofficial 3.57'],
        ['Cumulative', '103', '350.0\nofficial 348.5', '3.40\nofficial 3.38'],
      ],
    ],
    [
      'a planned course of 3 credits graded A in the selected semester',
      () => withPlanned(noChanges, { name: 'Thesis', hours: '3', letter: 'A', period: '3-2' }),
      [3, 2],
      [
        ['Previous Semester', '14', '47.75', '3.41'],
        ['Previous Cumulative', '86', '287.75', '3.35'],
        ['Current Semester', '20\nofficial 17', '72.75\nofficial 60.75', '3.64\nofficial 3.57'],
        ['Cumulative', '106\nofficial 103', '360.5\nofficial 348.5', '3.40\nofficial 3.38'],
      ],
    ],
    [
      'a planned course in the next year, which the cumulative figures then reach',
      () => withPlanned(noChanges, { name: 'Thesis', hours: '3', letter: 'A', period: '4-1' }),
      [3, 2],
      [
        ['Previous Semester', '14', '47.75', '3.41'],
        ['Previous Cumulative', '86', '287.75', '3.35'],
        ['Current Semester', '17', '60.75', '3.57'],
        ['Cumulative', '106\nofficial 103', '360.5\nofficial 348.5', '3.40\nofficial 3.38'],
      ],
    ],
    [
      'the passed seminar graded A instead of P now counts, in the semester before',
      (holder) => relettered(holder, 'Research Seminar', 'A'),
      [3, 2],
      [
        ['Previous Semester', '15\nofficial 14', '51.75\nofficial 47.75', '3.45\nofficial 3.41'],
        ['Previous Cumulative', '87\nofficial 86', '291.75\nofficial 287.75', '3.35'],
        ['Current Semester', '17', '60.75', '3.57'],
        ['Cumulative', '104\nofficial 103', '352.5\nofficial 348.5', '3.39\nofficial 3.38'],
      ],
    ],
    [
      '"SpSc 1011" graded F instead of A still counts for nothing',
      (holder) => relettered(holder, 'Physical Fitness', 'F'),
      [1, 1],
      [
        ['Previous Semester', '0', '0.0', '0.00'],
        ['Previous Cumulative', '0', '0.0', '0.00'],
        ['Current Semester', '18', '60.75', '3.38'],
        ['Cumulative', '103', '348.5', '3.38'],
      ],
    ],
    [
      'an A course graded P counts for nothing',
      (holder) => relettered(holder, 'Compiler Design', 'P'),
      [3, 2],
      [
        ['Previous Semester', '14', '47.75', '3.41'],
        ['Previous Cumulative', '86', '287.75', '3.35'],
        ['Current Semester', '14\nofficial 17', '51.75\nofficial 60.75', '3.70\nofficial 3.57'],
        ['Cumulative', '100\nofficial 103', '339.5\nofficial 348.5', '3.40\nofficial 3.38'],
      ],
    ],
  ])('%s', (_, change, [year, semester], rows) => {
    // The selection matters as well as the change: a letter changed in semester 3-1 shows up under
    // the previous semester when 3-2 is selected. Compiler Design graded P takes 3 credits and 9
    // points away, leaving 51.75 / 14 = 3.70.
    const { holder } = opened(dawit, year, semester);
    expect(summaryTexts(holder, change(holder))).toEqual(rows);
  });

  test('a letter changed back to its own is no change', () => {
    const { holder } = opened(dawit);
    const index = placeOf(holder, 'Computer Graphics');
    // The inner call records A over the official B+; the outer one sets B+ again, which equals the
    // official letter, so the entry goes away instead of staying as a change to the same value.
    const back = withLetter(withLetter(noChanges, index, 'A', 'B+'), index, 'B+', 'B+');
    expect(back.letters.size).toBe(0);
  });

  test('the what-if course lines show the letter in effect beside the official one', () => {
    const { holder } = opened(dawit);
    // The lines cover the selected semester alone and follow the report's order. Unchanged courses
    // carry the same letter twice.
    const lines = degreeInsights.courseLines(holder, relettered(holder, 'Computer Graphics', 'A'));
    expect(lines.map((line) => [line.name, line.hours, line.letter, line.officialLetter])).toEqual([
      ['Artificial Intelligence', '3', 'A-', 'A-'],
      ['Computer Graphics', '3', 'A', 'B+'],
      ['Compiler Design', '3', 'B', 'B'],
      ['Introduction to Computer Security', '3', 'A', 'A'],
      ['Mobile Application Development', '3', 'B+', 'B+'],
      ['Entrepreneurship', '2', 'A-', 'A-'],
    ]);
    // The highlight marks a modular course, not a changed letter; Computer Graphics happens to be
    // both here.
    expect(lines[1]?.highlighted).toBe(true);
  });
});

/**
 * Each point is reduced to its short label, the semester's own GPA and the cumulative GPA up to
 * and including that semester.
 */
const pointsOf = (holder: GradesProvider, profile: Profile | null, changes = noChanges) =>
  degreeInsights
    .trend(holder, profile, changes)
    .map((point) => [point.shortLabel, point.gpa, point.cumulative]);

describe('the GPA trend', () => {
  test('one point per semester up to the current one: its GPA and the cumulative GPA', () => {
    const { holder, profile } = opened(dawit);
    expect(pointsOf(holder, profile)).toEqual([
      ['Y1 S1', '3.38', '3.38'],
      ['Y1 S2', '3.32', '3.35'],
      ['Y2 S1', '3.28', '3.32'],
      ['Y2 S2', '3.37', '3.33'],
      ['Y3 S1', '3.41', '3.35'],
      ['Y3 S2', '3.57', '3.38'],
    ]);
  });

  // The report is opened at its first semester, yet the trend runs on to Y2 S1: its end comes from
  // the student's current semester, and each point is worked out at its own semester instead of
  // the selected one.
  test('the last point is the official cumulative GPA, whatever semester is selected', () => {
    const { holder, profile } = opened(hana, 1, 1);
    const points = pointsOf(holder, profile);
    expect(points).toEqual([
      ['Y1 S1', '3.40', '3.40'],
      ['Y1 S2', '3.39', '3.40'],
      ['Y2 S1', '3.22', '3.34'],
    ]);
    expect(points.at(-1)?.[2]).toBe(holder.shownGPA('cumulative'));
  });

  // The plan for 4-1 moves the end of the trend past the current semester. Its 6 credits of B make
  // 18 points, so the cumulative GPA becomes (350 + 18) / 109 = 3.38, while the raised letter
  // lifts Y3 S2 to 62.25 / 17 = 3.66.
  test('a planned course in the next semester adds a point; a changed letter moves its own', () => {
    const { holder, profile } = opened(dawit);
    const changes = withPlanned(relettered(holder, 'Computer Graphics', 'A'), {
      name: 'Thesis',
      hours: '6',
      letter: 'B',
      period: '4-1',
    });
    expect(pointsOf(holder, profile, changes).slice(-2)).toEqual([
      ['Y3 S2', '3.66', '3.40'],
      ['Y4 S1', '3.00', '3.38'],
    ]);
  });

  // A P adds no credits, so its semester has a null GPA and the cumulative one stays at 4.00; an F
  // adds credits without points, giving 12 / 6 = 2.00. In the second case the course without a
  // semester gets no point of its own, but its 12 points join the 9 of Y2 S1: 21 / 6 = 3.50.
  test.each<[string, JsonObject[], (string | null)[][]]>([
    [
      'a semester of "P" grades only has no GPA; F grades give 0.00',
      [
        { year: 1, semester: 1, credit_hours: '3', grade_latter: 'A' },
        { year: 1, semester: 2, credit_hours: '2', grade_latter: 'P' },
        { year: 2, semester: 1, credit_hours: '3', grade_latter: 'F' },
      ],
      [
        ['Y1 S1', '4.00', '4.00'],
        ['Y1 S2', null, '4.00'],
        ['Y2 S1', '0.00', '2.00'],
      ],
    ],
    [
      'semesters after the current one are left out; a course without a semester counts towards the cumulative GPA of a later year',
      [
        { year: 2, semester: 1, credit_hours: '3', grade_latter: 'B' },
        { year: 2, semester: 2, credit_hours: '3', grade_latter: 'A' },
        { year: 1, semester: null, credit_hours: '3', grade_latter: 'A' },
      ],
      [['Y2 S1', '3.00', '3.50']],
    ],
    ['no grades, no points', [], []],
  ])('%s', (_, records, points) => {
    // Hana's profile supplies the current semester, the first of year 2, which is why the Y2 S2
    // record in the second case lies beyond the trend.
    const { holder, profile } = opened({
      profile: { ...hana.profile, year: '2' },
      grades: { records },
    });
    expect(pointsOf(holder, profile)).toEqual(points);
  });
});

// Year 1, semester 2 is selected, but the printed report still runs through all six semesters, as
// it does not follow the selection.
test('the printed report holds every semester up to the current one with its figures', () => {
  const { holder, profile } = opened(dawit, 1, 2);
  const { periods, overall } = degreeInsights.printed(holder, profile);
  expect(periods.map((period) => [period.title, period.courses.rows.length])).toEqual([
    ['Year 1 Semester 1', 7],
    ['Year 1 Semester 2', 7],
    ['Year 2 Semester 1', 6],
    ['Year 2 Semester 2', 6],
    ['Year 3 Semester 1', 6],
    ['Year 3 Semester 2', 6],
  ]);
  // A course graded P is printed among the courses, while its credit is missing from the 14 in the
  // figures below.
  expect(periods[4]?.courses.rows[5]).toEqual(['Research Seminar', '1', 'P']);
  expect(periods[4]?.figures.rows).toEqual([
    ['Semester', '14', '47.75', '3.41'],
    ['Cumulative', '86', '287.75', '3.35'],
  ]);
  expect(overall.rows).toEqual([['Cumulative', '103', '348.5', '3.38']]);
});

// Hana is in semester 2-1, so the next one, 2-2, is offered although it has no grades yet. The
// current semester is found both among the graded ones and on its own, and appears once because
// the choices are keyed by period.
test('a planned course may go to any semester of the report up to the next one', () => {
  const { holder, profile } = opened(hana);
  expect(degreeInsights.plannablePeriods(holder, profile).map((period) => period.label)).toEqual([
    'Year 1 Semester 1',
    'Year 1 Semester 2',
    'Year 2 Semester 1',
    'Year 2 Semester 2',
  ]);
});
