import { GradesState } from '../../common/state/grades_state';
import { Convert } from '../../common/utils/convert';
import { diagnostic } from '../../platform/diagnostics';
import { GradeUtil } from '../../common/utils/grade';
import { type Grade, gradeFromJson } from '../models/grade';
import type { ProfileProvider } from './profile_provider';

/** A course with this exact code (physical fitness) counts towards no figure. */
const excludedCourseCode = 'SpSc 1011';

/** What one course result adds to a figure that counts it. */
interface Term {
  readonly year: number | null;
  readonly semester: number | null;
  readonly credit: number;
  readonly point: number;
  /** False for the excluded course and for a pass ("P") grade, which add nothing anywhere. */
  readonly counts: boolean;
}

interface Totals {
  readonly credit: number;
  readonly point: number;
}

/** The four figures of one selection. */
interface Figures {
  readonly currentSemester: Totals;
  readonly previousSemester: Totals;
  readonly previousCumulative: Totals;
  readonly cumulative: Totals;
}

type FigureName = keyof Figures;

/**
 * What each course adds. A course's credit is its credit-hour text as a number ("3" and "3.0"
 * alike); the few distinct texts of a report are each converted once.
 */
function termsOf(grade: Grade): Term[] {
  const credits = new Map<string | null, number>();
  return grade.records.map((record) => {
    let credit = credits.get(record.creditHours);
    if (credit === undefined) {
      credit = Convert.toDouble(record.creditHours);
      credits.set(record.creditHours, credit);
    }
    return {
      year: record.year,
      semester: record.semester,
      credit,
      point: credit * GradeUtil.point(record.gradeLetter),
      counts: record.code !== excludedCourseCode && record.gradeLetter?.toLowerCase() !== 'p',
    };
  });
}

function gpaOf({ credit, point }: Totals): number {
  return point !== 0 && credit !== 0 ? point / credit : 0;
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
    return this.figure('currentSemester').credit;
  }

  calculateCurrentSemesterTotalPoint(): number {
    return this.figure('currentSemester').point;
  }

  calculateCurrentSemesterGPA(): number {
    return gpaOf(this.figure('currentSemester'));
  }

  calculatePreviousSemesterTotalCredit(): number {
    return this.figure('previousSemester').credit;
  }

  calculatePreviousSemesterTotalPoint(): number {
    return this.figure('previousSemester').point;
  }

  calculatePreviousSemesterGPA(): number {
    return gpaOf(this.figure('previousSemester'));
  }

  calculatePreviousCumulativeTotalCredit(): number {
    return this.figure('previousCumulative').credit;
  }

  calculatePreviousCumulativeTotalPoint(): number {
    return this.figure('previousCumulative').point;
  }

  calculatePreviousCumulativeGPA(): number {
    return gpaOf(this.figure('previousCumulative'));
  }

  calculateTotalCreditCumulative(): number {
    return this.figure('cumulative').credit;
  }

  calculateTotalPointCumulative(): number {
    return this.figure('cumulative').point;
  }

  calculateTotalGPACumulative(): number {
    return gpaOf(this.figure('cumulative'));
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
      return { credit: 0, point: 0 };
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
  const sums = figureNames.map((name) => ({ name, test: belongs[name], credit: 0, point: 0 }));
  for (const term of terms) {
    if (!term.counts) {
      continue;
    }
    for (const sum of sums) {
      if (sum.test(term)) {
        sum.credit += term.credit;
        sum.point += term.point;
      }
    }
  }
  return Object.fromEntries(
    sums.map(({ name, credit, point }) => [name, { credit, point }]),
  ) as Record<FigureName, Totals>;
}
