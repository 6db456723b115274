/*
 * Fixes the numbers a grades holder shows for its four summary figures. Most cases build a holder
 * from a few course results and a selection, then compare credits, points and the shown GPA of a
 * figure with totals worked out by hand. They cover which semester counts as the one before, how
 * courses without a year or semester are placed, exact rounding, and courses or credits that add
 * nothing. The later tests change a holder already in use, where figures kept from an earlier
 * selection or report would show up, and check what a new holder takes from the profile.
 */
import type { JsonObject } from '../../common/models/json_reader';
import { Grade } from '../models/grade';
import { Profile } from '../models/profile';
import { GradesProvider } from './grades_provider';
import { ProfileProvider } from './profile_provider';

/** A course result: year, semester, credit-hour text, letter, and optionally its code. */
function course(
  year: number | null,
  semester: number | null,
  hours: string | null,
  letter: string | null,
  code = 'CoSc 1011',
): JsonObject {
  // The letter goes under "grade_latter", spelt as the report's key is.
  return { year, semester, credit_hours: hours, grade_latter: letter, code };
}

/**
 * `current` is the last year Cumulative reaches and falls back to the selected year; `perYear`
 * falls back to 2.
 */
interface Selection {
  year: number;
  semester: number;
  current?: number;
  perYear?: number;
}

function holderWith(records: JsonObject[] | null, selection: Selection): GradesProvider {
  // The profile provider is empty, so the figures depend on nothing but the selection and the
  // records given.
  const holder = new GradesProvider(new ProfileProvider());
  holder.setYearAndSemesterFromGrades(
    selection.current ?? selection.year,
    selection.semester,
    selection.perYear ?? 2,
  );
  // Set after the call above, which is given the current year, so that the selected year can
  // differ from it.
  holder.selectedYear = selection.year;
  holder.grade = records === null ? null : Grade.fromJson({ records });
  return holder;
}

/** Credit, point and the GPA as shown (two decimals) of each figure. */
function figures(holder: GradesProvider) {
  // Credits and points are numbers, the GPA is the text on display, so "3.50" keeps its last zero.
  return {
    previousSemester: [
      holder.calculatePreviousSemesterTotalCredit(),
      holder.calculatePreviousSemesterTotalPoint(),
      holder.shownGPA('previousSemester'),
    ],
    previousCumulative: [
      holder.calculatePreviousCumulativeTotalCredit(),
      holder.calculatePreviousCumulativeTotalPoint(),
      holder.shownGPA('previousCumulative'),
    ],
    currentSemester: [
      holder.calculateCurrentSemesterTotalCredit(),
      holder.calculateCurrentSemesterTotalPoint(),
      holder.shownGPA('currentSemester'),
    ],
    cumulative: [
      holder.calculateTotalCreditCumulative(),
      holder.calculateTotalPointCumulative(),
      holder.shownGPA('cumulative'),
    ],
  };
}

const nothing = [0, 0, '0.00'];

describe('the four figures', () => {
  test.each<[string, JsonObject[] | null]>([
    ['no report', null],
    ['an empty report', []],
  ])('%s gives 0 everywhere', (_, records) => {
    expect(figures(holderWith(records, { year: 2, semester: 2 }))).toEqual({
      previousSemester: nothing,
      previousCumulative: nothing,
      currentSemester: nothing,
      cumulative: nothing,
    });
  });

  // Points are 12, 9, 14 and 4, together 39 over 12 credits, which is the 3.25 of the Cumulative
  // figure when the current year is 2.
  const fourSemesters = [
    course(1, 1, '3', 'A'),
    course(1, 2, '3', 'B'),
    course(2, 1, '4', 'B+'),
    course(2, 2, '2', 'C'),
  ];

  // For year 2 semester 2, the semester before has 4 credits and 14 points, and everything before
  // has 3 + 3 + 4 = 10 credits and 12 + 9 + 14 = 35 points. In the last case the current year is
  // 1, so Cumulative drops the two courses of year 2 and falls to 6 credits and 21 points.
  test.each<[string, Selection, ReturnType<typeof figures>]>([
    [
      'year 1 semester 1: nothing before it',
      { year: 1, semester: 1, current: 2 },
      {
        previousSemester: nothing,
        previousCumulative: nothing,
        currentSemester: [3, 12, '4.00'],
        cumulative: [12, 39, '3.25'],
      },
    ],
    [
      'year 2 semester 1 follows year 1 semester 2',
      { year: 2, semester: 1, current: 2 },
      {
        previousSemester: [3, 9, '3.00'],
        previousCumulative: [6, 21, '3.50'],
        currentSemester: [4, 14, '3.50'],
        cumulative: [12, 39, '3.25'],
      },
    ],
    [
      'year 2 semester 2 follows semester 1 of the same year',
      { year: 2, semester: 2, current: 2 },
      {
        previousSemester: [4, 14, '3.50'],
        previousCumulative: [10, 35, '3.50'],
        currentSemester: [2, 4, '2.00'],
        cumulative: [12, 39, '3.25'],
      },
    ],
    [
      'Cumulative reaches the current year whatever is selected',
      { year: 1, semester: 2, current: 1 },
      {
        previousSemester: [3, 12, '4.00'],
        previousCumulative: [3, 12, '4.00'],
        currentSemester: [3, 9, '3.00'],
        cumulative: [6, 21, '3.50'],
      },
    ],
  ])('%s', (_, selection, expected) => {
    expect(figures(holderWith(fourSemesters, selection))).toEqual(expected);
  });

  // A selected semester of 1 or less is preceded by the semester numbered `semesterPerYear`, but
  // the year goes back for semester 1 alone. With 0 semesters a year, year 3 semester 1 therefore
  // looks for year 2 semester 0; a selected semester 0 looks for semester 2 of year 3 itself.
  test.each<[string, number, number, [number, number, string]]>([
    ['two semesters a year: year 3 semester 1 follows year 2 semester 2', 2, 1, [2, 8, '4.00']],
    ['no semesters a year: year 3 semester 1 follows year 2 semester 0', 0, 1, [1, 3, '3.00']],
    ['semester 0 follows the last semester of the same year', 2, 0, [5, 15, '3.00']],
  ])('%s', (_, perYear, semester, previous) => {
    // The credits 2, 1 and 5 differ, so the result tells which of the three semesters was taken.
    const records = [course(2, 2, '2', 'A'), course(2, 0, '1', 'B'), course(3, 2, '5', 'B')];
    const holder = holderWith(records, { year: 3, semester, perYear });
    expect(figures(holder).previousSemester).toEqual(previous);
  });

  test('Previous Cumulative counts a course without a year as year 0 and without a semester as 10', () => {
    const records = [
      course(null, 2, '3', 'A'),
      course(2, null, '3', 'B'),
      course(1, null, '2', 'C'),
    ];
    // The course without a year counts as year 0 and adds 3 credits and 12 points. The one in year
    // 1 adds 2 and 4, since its year alone puts it before the selection. The one in year 2 is left
    // out, because semester 10 does not come before semester 2.
    expect(figures(holderWith(records, { year: 2, semester: 2 })).previousCumulative).toEqual([
      5,
      16,
      '3.20',
    ]);
  });

  test('Cumulative leaves out courses without a year or a semester and those after the current year', () => {
    const records = [
      course(null, 1, '3', 'A'),
      course(1, null, '3', 'A'),
      course(4, 1, '3', 'A'),
      course(3, 2, '2', 'B'),
    ];
    // Just the last course is left: year 4 lies past the current year 3, and the first two lack a
    // year or a semester.
    expect(figures(holderWith(records, { year: 1, semester: 1, current: 3 })).cumulative).toEqual([
      2,
      6,
      '3.00',
    ]);
  });
});

describe('the GPA as shown', () => {
  // Ten letters at 4 credits each make the 40 credits of the case with 131 points.
  const fourCredits = (...letters: string[]) => letters.map((letter) => course(1, 2, '4', letter));

  // The exact quotients 3.525, 2.925, 3.025 and 3.275 end in a half that a double cannot hold, so
  // rounding a floating-point quotient could go either way. Dividing the exact totals makes each
  // round up. 25 over 8 is 3.125, which a double does hold, and 41 over 12 is 3.4166..., which
  // goes up to 3.42 without being a half.
  test.each<[string, JsonObject[], [number, number, string]]>([
    [
      '35.25 points over 10 credits: an exact half rounds up',
      [course(1, 2, '5', 'A-'), course(1, 2, '3', 'B+'), course(1, 2, '2', 'B')],
      [10, 35.25, '3.53'],
    ],
    [
      '14.625 points over 5 credits',
      [course(1, 2, '1.5', 'C'), course(1, 2, '2', 'B'), course(1, 2, '1.5', 'A-')],
      [5, 14.625, '2.93'],
    ],
    [
      '60.5 points over 20 credits',
      [
        course(1, 2, '5', 'C+'),
        course(1, 2, '4', 'A-'),
        course(1, 2, '5', 'A-'),
        course(1, 2, '5', 'C+'),
        course(1, 2, '1', 'C-'),
      ],
      [20, 60.5, '3.03'],
    ],
    [
      '131 points over 40 credits',
      fourCredits('A', 'A', 'A', 'A', 'B+', 'B+', 'B+', 'B+', 'D', 'C-'),
      [40, 131, '3.28'],
    ],
    [
      '25 points over 8 credits, a half a double holds exactly',
      [course(1, 2, '3', 'A'), course(1, 2, '3', 'C+'), course(1, 2, '2', 'B-')],
      [8, 25, '3.13'],
    ],
    [
      '41 points over 12 credits: no half',
      [course(1, 2, '4', 'A-'), course(1, 2, '4', 'A'), course(1, 2, '4', 'C+')],
      [12, 41, '3.42'],
    ],
    ['nothing to round', [course(1, 2, '3', 'A'), course(1, 2, '3', 'B')], [6, 21, '3.50']],
  ])('%s', (_, records, current) => {
    const holder = holderWith(records, { year: 1, semester: 2 });
    expect(figures(holder).currentSemester).toEqual(current);
    // The GPA itself is the quotient, unrounded.
    expect(holder.calculateCurrentSemesterGPA()).toBeCloseTo(current[1] / current[0], 12);
  });
});

describe('impossible credits count as missing', () => {
  // A credit outside 0 to 100 becomes 0, so the course adds neither credits nor points. Were -3
  // taken as it stands, the first case would have 0 credits and -12 points; two courses of 1e308
  // would add up to more points than a double can hold. The limit itself still counts: 100 credits
  // graded A give 400 points.
  test.each<[string, JsonObject[], [number, number, string]]>([
    [
      '-3 credits graded A beside 3 graded F',
      [course(1, 2, '-3', 'A'), course(1, 2, '3', 'F')],
      [3, 0, '0.00'],
    ],
    [
      'two courses of 1e308 credits',
      [course(1, 2, '1e308', 'A'), course(1, 2, '1e308', 'A')],
      [0, 0, '0.00'],
    ],
    [
      'credits past the double range, past 100, and spelt as no number',
      [
        course(1, 2, '1e999', 'A'),
        course(1, 2, '101', 'A'),
        course(1, 2, 'Infinity', 'A'),
        course(1, 2, 'NaN', 'A'),
        course(1, 2, '3', 'B'),
      ],
      [3, 9, '3.00'],
    ],
    [
      '100 credits, the most a course may have, count',
      [course(1, 2, '100', 'A')],
      [100, 400, '4.00'],
    ],
  ])('%s', (_, records, current) => {
    const holder = holderWith(records, { year: 1, semester: 2, current: 1 });
    expect(figures(holder).currentSemester).toEqual(current);
    // The limit is applied to the course before the figures are added up, so Cumulative has to
    // agree with the current semester.
    expect(figures(holder).cumulative).toEqual(current);
  });
});

test('the same holder shows new figures after a change of semester within the year', async () => {
  jest.useFakeTimers();
  try {
    const records = [
      course(2, 2, '4', 'B'),
      course(3, 1, '3', 'A'),
      course(3, 1, '2', 'C'),
      course(3, 2, '3', 'B+'),
    ];
    // Year 3 semester 1 has 3 credits at 4 points and 2 at 2, so 16 points over 5 credits. The
    // semester of year 2 brings Previous Cumulative to 28 over 9, shown as 3.11.
    const holder = holderWith(records, { year: 3, semester: 2 });
    expect(figures(holder)).toMatchObject({
      currentSemester: [3, 10.5, '3.50'],
      previousSemester: [5, 16, '3.20'],
      previousCumulative: [9, 28, '3.11'],
    });
    // The promise is kept and awaited after the clock has moved: with fake timers, awaiting it
    // first could wait for a timer that does not fire.
    const change = holder.setYearAndSemester(3, 1);
    await jest.advanceTimersByTimeAsync(1000);
    await change;
    // Year 2 semester 2 is now both the semester before and everything before, so the two figures
    // are equal. Cumulative is not compared here.
    expect(figures(holder)).toMatchObject({
      currentSemester: [5, 16, '3.20'],
      previousSemester: [4, 12, '3.00'],
      previousCumulative: [4, 12, '3.00'],
    });
  } finally {
    // Runs after a failed expectation too, so the tests that follow get the real clock back.
    jest.useRealTimers();
  }
});

describe('what a course adds', () => {
  // Courses that count nowhere differ from courses that earn no points. The excluded code and a
  // "P" leave out the credits as well, while "F", a missing letter and an unknown one such as "B
  // +" keep them and lower the GPA: 12 points over 6 credits give 2.00. The code must match in
  // exact case, the letter in either. Hours that cannot be read give 0 credits, so such a course
  // does not lower the GPA.
  test.each<[string, JsonObject[], [number, number, string]]>([
    [
      '"3.0" beside "3", both graded A',
      [course(1, 2, '3.0', 'A'), course(1, 2, '3', 'A')],
      [6, 24, '4.00'],
    ],
    [
      '"SpSc 1011" graded A adds nothing',
      [course(1, 2, '3', 'A', 'SpSc 1011'), course(1, 2, '2', 'B')],
      [2, 6, '3.00'],
    ],
    ['"SpSc 1011" graded P adds nothing', [course(1, 2, '3', 'P', 'SpSc 1011')], [0, 0, '0.00']],
    [
      'an excluded code in another case counts',
      [course(1, 2, '3', 'A', 'spsc 1011')],
      [3, 12, '4.00'],
    ],
    [
      'a "P" grade in any case adds nothing',
      [course(1, 2, '3', 'p'), course(1, 2, '3', 'P'), course(1, 2, '2', 'A')],
      [2, 8, '4.00'],
    ],
    ['letters are compared in upper case', [course(1, 2, '4', 'a-')], [4, 15, '3.75']],
    [
      '"B +" is no letter grade: credits without points',
      [course(1, 2, '3', 'B +'), course(1, 2, '3', 'A')],
      [6, 12, '2.00'],
    ],
    [
      '25.0 points over 8 credits',
      [course(1, 2, '3', 'A'), course(1, 2, '3', 'C+'), course(1, 2, '2', 'B-')],
      [8, 25, '3.13'],
    ],
    ['fractional credits', [course(1, 2, '2.5', 'A'), course(1, 2, '5', 'B')], [7.5, 25, '3.33']],
    [
      'hours that are no number, or none',
      [course(1, 2, 'two', 'A'), course(1, 2, null, 'A'), course(1, 2, '3', 'B')],
      [3, 9, '3.00'],
    ],
    [
      'F counts its credits without points',
      [course(1, 2, '3', 'F'), course(1, 2, '3', 'A')],
      [6, 12, '2.00'],
    ],
    [
      'a missing letter counts like F',
      [course(1, 2, '3', null), course(1, 2, '3', 'A')],
      [6, 12, '2.00'],
    ],
  ])('%s', (_, records, current) => {
    const holder = holderWith(records, { year: 1, semester: 2 });
    expect(figures(holder).currentSemester).toEqual(current);
  });

  test('a "P" course gives its semester the same GPA whether it is the selected one or the one before', () => {
    const records = [course(3, 1, '3', 'P'), course(3, 1, '3', 'A'), course(3, 1, '2', 'B')];
    const asCurrent = figures(holderWith(records, { year: 3, semester: 1 })).currentSemester;
    const asPrevious = figures(holderWith(records, { year: 3, semester: 2 })).previousSemester;
    // The two counting courses give 12 + 6 = 18 points over 5 credits. With the 3 credits of the
    // "P" course the GPA would be 2.25.
    expect(asCurrent).toEqual([5, 18, '3.60']);
    expect(asPrevious).toEqual(asCurrent);
  });

  test('the figures follow each change of selection, current year and semesters per year', () => {
    const records = [course(1, 2, '3', 'A'), course(2, 1, '2', 'B'), course(2, 3, '4', 'C')];
    const holder = holderWith(records, { year: 2, semester: 1, current: 2 });
    expect(figures(holder).previousSemester).toEqual([3, 12, '4.00']);
    // With 3 semesters a year, the one before year 2 semester 1 is year 1 semester 3, which has no
    // course.
    holder.semesterPerYear = 3;
    expect(figures(holder).previousSemester).toEqual([0, 0, '0.00']);
    // The semester before is now year 2 semester 3, with 4 credits graded C.
    holder.selectedYear = 3;
    expect(figures(holder).previousSemester).toEqual([4, 8, '2.00']);
    holder.selectedSemester = 2;
    expect(figures(holder).currentSemester).toEqual([0, 0, '0.00']);
    // Lowering the current year leaves the course of year 1 alone in Cumulative, although year 3
    // is still selected.
    holder.currentYear = 1;
    expect(figures(holder).cumulative).toEqual([3, 12, '4.00']);
  });

  test('the figures follow a newly held report', () => {
    const holder = holderWith([course(1, 2, '3', 'A')], { year: 1, semester: 2 });
    expect(holder.calculateCurrentSemesterTotalCredit()).toBe(3);
    // The new course has the same year and semester as the old one, so the changed total can come
    // from the report alone.
    holder.grade = Grade.fromJson({ records: [course(1, 2, '4', 'B')] });
    expect(holder.calculateCurrentSemesterTotalCredit()).toBe(4);
    holder.grade = null;
    expect(holder.calculateCurrentSemesterTotalCredit()).toBe(0);
  });
});

test('the selected courses are those of the selected year and semester, in report order', () => {
  const records = [
    { ...course(2, 1, '3', 'A'), name: 'First' },
    { ...course(1, 1, '3', 'A'), name: 'Elsewhere' },
    { ...course(2, 1, '3', 'B'), name: 'Second' },
  ];
  // The course named "Elsewhere" has the right semester but the wrong year, so both must be
  // compared.
  const holder = holderWith(records, { year: 2, semester: 1 });
  expect(holder.selectedRecords().map((record) => record.name)).toEqual(['First', 'Second']);
});

// The numbers expected are the current year, the selected year, the selected semester and the
// semesters per year. A new holder selects the student's current year. A text that is no integer
// gives 0, as a missing profile does, and "3.0" is not cut down to 3.
test.each<[string, JsonObject | null, [number, number, number, number]]>([
  ['a profile', { year: '3', semester: '2', curriculum: curriculumWith(3) }, [3, 3, 2, 3]],
  ['no curriculum', { year: '2', semester: '1' }, [2, 2, 1, 0]],
  ['texts that are no integers', { year: '3.0', semester: 'two' }, [0, 0, 0, 0]],
  ['no profile', null, [0, 0, 0, 0]],
])('made from %s', (_, profile, [current, year, semester, perYear]) => {
  const provider = new ProfileProvider();
  // A null profile stays null and is not handed to the reader.
  provider.profile = profile && Profile.fromJson(profile);
  const holder = new GradesProvider(provider);
  expect([holder.currentYear, holder.selectedYear, holder.selectedSemester]).toEqual([
    current,
    year,
    semester,
  ]);
  expect(holder.semesterPerYear).toBe(perYear);
  expect(holder.grade).toBeNull();
  // Making a holder takes the selection from the profile but loads no report.
  expect(holder.isLoaded).toBe(false);
});

/**
 * A function declaration is hoisted, so the table above can call it while the module loads.
 */
function curriculumWith(semesterPerYear: number): JsonObject {
  const created = '2021-01-01T00:00:00.000000Z';
  // Both dates are required in a curriculum; without them the profile could not be read.
  return { semester_per_year: semesterPerYear, created_at: created, updated_at: created };
}
