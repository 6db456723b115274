import { GradesState } from '../../common/state/grades_state';
import { Convert } from '../../common/utils/convert';
import { diagnostic } from '../../common/utils/diagnostics';
import { GradeUtil } from '../../common/utils/grade';
import { type Grade, gradeFromJson } from '../models/grade';
import type { ProfileProvider } from './profile_provider';

/** A course with this exact code (physical fitness) counts towards no figure. */
export const excludedCourseCode = 'SpSc 1011';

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

/** A course's credit is its credit-hour text as a number ("3" and "3.0" alike). */
function termOf(record: Grade['records'][number]): Term {
  const credit = Convert.toDouble(record.creditHours);
  return {
    year: record.year,
    semester: record.semester,
    credit,
    point: credit * GradeUtil.point(record.gradeLetter),
    counts: record.code !== excludedCourseCode && record.gradeLetter?.toLowerCase() !== 'p',
  };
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
  private held: { readonly grade: Grade; readonly terms: readonly Term[] } | null = null;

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
    return this.currentSemester().credit;
  }

  calculateCurrentSemesterTotalPoint(): number {
    return this.currentSemester().point;
  }

  calculateCurrentSemesterGPA(): number {
    return gpaOf(this.currentSemester());
  }

  calculatePreviousSemesterTotalCredit(): number {
    return this.previousSemester().credit;
  }

  calculatePreviousSemesterTotalPoint(): number {
    return this.previousSemester().point;
  }

  calculatePreviousSemesterGPA(): number {
    return gpaOf(this.previousSemester());
  }

  calculatePreviousCumulativeTotalCredit(): number {
    return this.previousCumulative().credit;
  }

  calculatePreviousCumulativeTotalPoint(): number {
    return this.previousCumulative().point;
  }

  calculatePreviousCumulativeGPA(): number {
    return gpaOf(this.previousCumulative());
  }

  calculateTotalCreditCumulative(): number {
    return this.cumulative().credit;
  }

  calculateTotalPointCumulative(): number {
    return this.cumulative().point;
  }

  calculateTotalGPACumulative(): number {
    return gpaOf(this.cumulative());
  }

  /** The selected year and semester. */
  private currentSemester(): Totals {
    const { selectedYear: year, selectedSemester: semester } = this;
    return this.totals((term) => term.year === year && term.semester === semester);
  }

  /** The semester just before the selected one; nothing before year 1 semester 1. */
  private previousSemester(): Totals {
    const { selectedYear: year, selectedSemester: semester } = this;
    if (year === 1 && semester === 1) {
      return this.totals(none);
    }
    const previousSemester = semester > 1 ? semester - 1 : this.semesterPerYear;
    const previousYear = semester === 1 ? year - 1 : year;
    return this.totals((term) => term.year === previousYear && term.semester === previousSemester);
  }

  /**
   * Everything before the selected year and semester; nothing before year 1 semester 1. A
   * course without a year counts as year 0, one without a semester as semester 10.
   */
  private previousCumulative(): Totals {
    const { selectedYear: year, selectedSemester: semester } = this;
    if (year === 1 && semester === 1) {
      return this.totals(none);
    }
    return this.totals((term) => {
      const termYear = term.year ?? 0;
      return termYear < year || (termYear === year && (term.semester ?? 10) < semester);
    });
  }

  /** Every course with a year and a semester up to the current year, whatever is selected. */
  private cumulative(): Totals {
    const { currentYear } = this;
    return this.totals(
      (term) => term.year !== null && term.semester !== null && term.year <= currentYear,
    );
  }

  private totals(belongs: (term: Term) => boolean): Totals {
    let credit = 0;
    let point = 0;
    for (const term of this.terms()) {
      if (term.counts && belongs(term)) {
        credit += term.credit;
        point += term.point;
      }
    }
    return { credit, point };
  }

  /** What each course of the held report adds, worked out once per report. */
  private terms(): readonly Term[] {
    const { grade } = this;
    if (grade === null) {
      return [];
    }
    if (this.held?.grade !== grade) {
      this.held = { grade, terms: grade.records.map(termOf) };
    }
    return this.held.terms;
  }
}
