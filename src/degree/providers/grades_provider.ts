import { GradesState } from '../../common/state/grades_state';
import { Convert } from '../../common/utils/convert';
import { ExactDecimal } from '../../common/utils/exact_decimal';
import { maxCreditHours, numberWithin } from '../../common/utils/figure_limits';
import { diagnostic } from '../../platform/diagnostics';
import { GradeUtil } from '../../common/utils/grade';
import type { CourseLetters } from '../../common/utils/new_grades';
import { type Grade, gradeFromJson, type Record as CourseRecord } from '../models/grade';
import type { ProfileProvider } from './profile_provider';

/** A course with this exact code (physical fitness) counts towards no figure. */
const excludedCourseCode = 'SpSc 1011';

/** What one course result adds to a figure that counts it. */
interface Term {
  readonly year: number | null;
  readonly semester: number | null;
  readonly credit: ExactDecimal;
  readonly point: ExactDecimal;
  /** False for the excluded course and for a pass ("P") grade, which add nothing anywhere. */
  readonly counts: boolean;
}

/** A figure's totals, added up exactly. */
interface Totals {
  readonly credit: ExactDecimal;
  readonly point: ExactDecimal;
}

const noTotals: Totals = { credit: ExactDecimal.zero, point: ExactDecimal.zero };

/** The four figures of one selection. */
interface Figures {
  readonly currentSemester: Totals;
  readonly previousSemester: Totals;
  readonly previousCumulative: Totals;
  readonly cumulative: Totals;
}

export type FigureName = keyof Figures;

/**
 * What each course adds. A course's credit is its credit-hour text as a number ("3" and "3.0"
 * alike); one outside 0 to `maxCreditHours` counts as missing, as a text that is no number
 * does: no credit and no points. The few distinct texts of a report are each converted once.
 */
function termsOf(grade: Grade): Term[] {
  const credits = new Map<string | null, ExactDecimal>();
  return grade.records.map((record) => {
    let credit = credits.get(record.creditHours);
    if (credit === undefined) {
      credit = ExactDecimal.of(numberWithin(record.creditHours, maxCreditHours) ?? 0);
      credits.set(record.creditHours, credit);
    }
    return {
      year: record.year,
      semester: record.semester,
      credit,
      point: credit.times(ExactDecimal.of(GradeUtil.point(record.gradeLetter))),
      counts: record.code !== excludedCourseCode && record.gradeLetter?.toLowerCase() !== 'p',
    };
  });
}

/** Whether a figure has a GPA: without points or without credits it is 0. */
const hasGpa = ({ credit, point }: Totals) => !point.isZero && !credit.isZero;

function gpaOf(totals: Totals): number {
  return hasGpa(totals) ? totals.point.toNumber() / totals.credit.toNumber() : 0;
}

const none = () => false;

/**
 * The Degree grade report, the selected year and semester, and the four summary figures of the
 * selection. A course that counts adds both its credit and its point value to each figure whose
 * courses it belongs to; the excluded course and "P" grades add neither, so every figure's GPA
 * is its points over its credits.
 */
export class GradesProvider extends GradesState<Grade> {
  /** The student's current year of study: the last year the Cumulative figures reach. */
  currentYear: number;
  selectedYear: number;
  selectedSemester: number;
  /** Semesters in a year: the semester before semester 1 of the next year. */
  semesterPerYear: number;
  /** What the held report's courses add, and the figures of the last selection asked for. */
  private held: {
    readonly grade: Grade;
    readonly terms: readonly Term[];
    key: string | null;
    figures: Figures | null;
  } | null = null;

  constructor(readonly profileProvider: ProfileProvider) {
    super();
    const profile = profileProvider.profile;
    this.currentYear = Convert.toInt(profile?.year);
    this.selectedYear = this.currentYear;
    this.selectedSemester = Convert.toInt(profile?.semester);
    this.semesterPerYear = profile?.curriculum?.semesterPerYear ?? 0;
  }

  protected parse(body: string): Grade {
    return gradeFromJson(body);
  }

  /** A course within the report: its code (its name without one), year and semester. */
  courseKey(record: CourseRecord): string {
    return [record.code ?? record.name, record.year, record.semester].join('|');
  }

  protected courseLetters(grade: Grade): CourseLetters {
    return new Map(grade.records.map((record) => [this.courseKey(record), record.gradeLetter]));
  }

  protected override beforeFetch(): void {
    diagnostic('Grade is empty');
  }

  /** Settles the selection on the student's own year and semester, without notifying. */
  setYearAndSemesterFromGrades(year: number, semester: number, semesterPerYear: number): void {
    this.currentYear = year;
    this.selectedYear = year;
    this.selectedSemester = semester;
    this.semesterPerYear = semesterPerYear;
  }

  /**
   * Selects another year and semester of the student's at once, without the pause and without
   * notifying: the grade screen opening on the selection its address names.
   */
  selectAtOnce(year: number, semester: number): void {
    this.selectedYear = year;
    this.selectedSemester = semester;
  }

  /** Hides the figures for a moment, then shows those of the given year and semester. */
  setYearAndSemester(year: number, semester: number): Promise<void> {
    return this.changeSelection(() => {
      this.selectedYear = year;
      this.selectedSemester = semester;
    });
  }

  /** The courses of the selected year and semester, in report order. */
  selectedRecords(): Grade['records'] {
    const { selectedYear: year, selectedSemester: semester } = this;
    return (this.grade?.records ?? []).filter(
      (record) => record.year === year && record.semester === semester,
    );
  }

  calculateCurrentSemesterTotalCredit(): number {
    return this.figure('currentSemester').credit.toNumber();
  }

  calculateCurrentSemesterTotalPoint(): number {
    return this.figure('currentSemester').point.toNumber();
  }

  calculateCurrentSemesterGPA(): number {
    return gpaOf(this.figure('currentSemester'));
  }

  calculatePreviousSemesterTotalCredit(): number {
    return this.figure('previousSemester').credit.toNumber();
  }

  calculatePreviousSemesterTotalPoint(): number {
    return this.figure('previousSemester').point.toNumber();
  }

  calculatePreviousSemesterGPA(): number {
    return gpaOf(this.figure('previousSemester'));
  }

  calculatePreviousCumulativeTotalCredit(): number {
    return this.figure('previousCumulative').credit.toNumber();
  }

  calculatePreviousCumulativeTotalPoint(): number {
    return this.figure('previousCumulative').point.toNumber();
  }

  calculatePreviousCumulativeGPA(): number {
    return gpaOf(this.figure('previousCumulative'));
  }

  calculateTotalCreditCumulative(): number {
    return this.figure('cumulative').credit.toNumber();
  }

  calculateTotalPointCumulative(): number {
    return this.figure('cumulative').point.toNumber();
  }

  calculateTotalGPACumulative(): number {
    return gpaOf(this.figure('cumulative'));
  }

  /**
   * A figure's GPA as the summary shows it: exactly two decimals of the exact quotient of its
   * points by its credits, an exact half rounded up (35.25 over 10 gives 3.53); 0.00 without
   * points or credits.
   */
  shownGPA(name: FigureName): string {
    const totals = this.figure(name);
    return hasGpa(totals) ? totals.point.quotientText(totals.credit, 2) : '0.00';
  }

  /** Which courses each figure of the current selection takes. */
  private memberships(): Record<FigureName, (term: Term) => boolean> {
    const { selectedYear: year, selectedSemester: semester, currentYear } = this;
    const first = year === 1 && semester === 1;
    // The semester just before the selected one.
    const previousSemester = semester > 1 ? semester - 1 : this.semesterPerYear;
    const previousYear = semester === 1 ? year - 1 : year;
    return {
      currentSemester: (term) => term.year === year && term.semester === semester,
      // Nothing comes before year 1 semester 1.
      previousSemester: first
        ? none
        : (term) => term.year === previousYear && term.semester === previousSemester,
      // Everything before the selection: a course without a year counts as year 0, one without
      // a semester as semester 10.
      previousCumulative: first
        ? none
        : (term) => {
            const termYear = term.year ?? 0;
            return termYear < year || (termYear === year && (term.semester ?? 10) < semester);
          },
      // Every course with a year and a semester up to the current year, whatever is selected.
      cumulative: (term) =>
        term.year !== null && term.semester !== null && term.year <= currentYear,
    };
  }

  /**
   * One figure of the held report and the current selection. All four are worked out together,
   * in one pass, and kept until the report or the selection changes.
   */
  private figure(name: FigureName): Totals {
    const { grade, selectedYear, selectedSemester, currentYear, semesterPerYear } = this;
    if (grade === null) {
      return noTotals;
    }
    const key = [selectedYear, selectedSemester, currentYear, semesterPerYear].join(' ');
    if (this.held?.grade !== grade) {
      this.held = { grade, terms: termsOf(grade), key: null, figures: null };
    }
    const held = this.held;
    if (held.figures === null || held.key !== key) {
      held.figures = sumUp(held.terms, this.memberships());
      held.key = key;
    }
    return held.figures[name];
  }
}

const figureNames: readonly FigureName[] = [
  'currentSemester',
  'previousSemester',
  'previousCumulative',
  'cumulative',
];

/** Adds each counting course to every figure it belongs to. */
function sumUp(
  terms: readonly Term[],
  belongs: Record<FigureName, (term: Term) => boolean>,
): Figures {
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
