// The four Degree summary figures of a list of courses and a selection, as pure functions: the
// grade report's holder works them out for the report it holds, and the what-if report, the GPA
// trend and the printed report for their own lists of courses, all with the same rules.
import { ExactDecimal } from '../../common/utils/exact_decimal';
import { maxCreditHours, numberWithin } from '../../common/utils/figure_limits';
import { GradeUtil } from '../../common/utils/grade';

/** A course with this exact code (physical fitness) counts towards no figure. */
const excludedCourseCode = 'SpSc 1011';

/** What the figures read of a course result: a report's record, or a course changed or planned. */
export interface GradedCourse {
  readonly year: number | null;
  readonly semester: number | null;
  readonly creditHours: string | null;
  readonly gradeLetter: string | null;
  readonly code: string | null;
}

/** What one course result adds to a figure that counts it. */
export interface CourseTerm {
  readonly year: number | null;
  readonly semester: number | null;
  readonly credit: ExactDecimal;
  readonly point: ExactDecimal;
  /** False for the excluded course and for a pass ("P") grade, which add nothing anywhere. */
  readonly counts: boolean;
}

/** A figure's totals, added up exactly. */
export interface Totals {
  readonly credit: ExactDecimal;
  readonly point: ExactDecimal;
}

export const noTotals: Totals = { credit: ExactDecimal.zero, point: ExactDecimal.zero };

export type FigureName =
  'currentSemester' | 'previousSemester' | 'previousCumulative' | 'cumulative';

/** The four figures of one selection. */
export type Figures = Readonly<Record<FigureName, Totals>>;

/** The year and semester shown, and the student's standing they are read against. */
export interface FigureSelection {
  readonly year: number;
  readonly semester: number;
  /** The student's current year of study: the last year the Cumulative figures reach. */
  readonly currentYear: number;
  /** Semesters in a year: the semester before semester 1 of the next year. */
  readonly semesterPerYear: number;
}

/**
 * What each course adds. A course's credit is its credit-hour text as a number ("3" and "3.0"
 * alike); one outside 0 to `maxCreditHours` counts as missing, as a text that is no number
 * does: no credit and no points. The few distinct texts of a report are each converted once.
 */
export function courseTerms(courses: readonly GradedCourse[]): CourseTerm[] {
  const credits = new Map<string | null, ExactDecimal>();
  return courses.map((course) => {
    let credit = credits.get(course.creditHours);
    if (credit === undefined) {
      credit = ExactDecimal.of(numberWithin(course.creditHours, maxCreditHours) ?? 0);
      credits.set(course.creditHours, credit);
    }
    return {
      year: course.year,
      semester: course.semester,
      credit,
      point: credit.times(ExactDecimal.of(GradeUtil.point(course.gradeLetter))),
      counts: course.code !== excludedCourseCode && course.gradeLetter?.toLowerCase() !== 'p',
    };
  });
}

const none = () => false;

/** Which courses each figure of a selection takes. */
function memberships(
  selection: FigureSelection,
): Record<FigureName, (term: CourseTerm) => boolean> {
  const { year, semester, currentYear, semesterPerYear } = selection;
  const first = year === 1 && semester === 1;
  // The semester just before the selected one.
  const previousSemester = semester > 1 ? semester - 1 : semesterPerYear;
  const previousYear = semester === 1 ? year - 1 : year;
  return {
    currentSemester: (term) => term.year === year && term.semester === semester,
    // Nothing comes before year 1 semester 1.
    previousSemester: first
      ? none
      : (term) => term.year === previousYear && term.semester === previousSemester,
    // Everything before the selection: a course without a year counts as year 0, one without a
    // semester as semester 10.
    previousCumulative: first
      ? none
      : (term) => {
          const termYear = term.year ?? 0;
          return termYear < year || (termYear === year && (term.semester ?? 10) < semester);
        },
    // Every course with a year and a semester up to the current year, whatever is selected.
    cumulative: (term) => term.year !== null && term.semester !== null && term.year <= currentYear,
  };
}

const figureNames: readonly FigureName[] = [
  'currentSemester',
  'previousSemester',
  'previousCumulative',
  'cumulative',
];

/**
 * The four figures of a selection, in one pass over what the courses add: a course that counts
 * adds its credit and its point value to each figure whose courses it belongs to; the excluded
 * course and "P" grades add neither, so every figure's GPA is its points over its credits.
 */
export function figuresOf(terms: readonly CourseTerm[], selection: FigureSelection): Figures {
  const belongs = memberships(selection);
  const sums = figureNames.map((name) => ({ name, test: belongs[name], ...noTotals }));
  for (const term of terms) {
    if (!term.counts) {
      continue;
    }
    for (const sum of sums) {
      if (sum.test(term)) {
        sum.credit = sum.credit.plus(term.credit);
        sum.point = sum.point.plus(term.point);
      }
    }
  }
  return Object.fromEntries(
    sums.map(({ name, credit, point }) => [name, { credit, point }]),
  ) as Record<FigureName, Totals>;
}

/** The four figures of the courses and the selection. */
export function gradeFigures(
  courses: readonly GradedCourse[],
  selection: FigureSelection,
): Figures {
  return figuresOf(courseTerms(courses), selection);
}

/** Both figures' credits and points together. */
export function plusTotals(left: Totals, right: Totals): Totals {
  return { credit: left.credit.plus(right.credit), point: left.point.plus(right.point) };
}

/** Whether a figure has a GPA: without points or without credits it is 0. */
const hasGpa = ({ credit, point }: Totals): boolean => !point.isZero && !credit.isZero;

/** A figure's GPA, unrounded: its points over its credits; 0 without either. */
export function gpaOf(totals: Totals): number {
  return hasGpa(totals) ? totals.point.toNumber() / totals.credit.toNumber() : 0;
}

/**
 * A figure's GPA as the summary shows it: exactly two decimals of the exact quotient of its
 * points by its credits, an exact half rounded up (35.25 over 10 gives 3.53); 0.00 without
 * points or credits.
 */
export function shownGpa(totals: Totals): string {
  return hasGpa(totals) ? totals.point.quotientText(totals.credit, 2) : '0.00';
}
