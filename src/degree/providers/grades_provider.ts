import { GradesState } from '../../common/state/grades_state';
import { Convert } from '../../common/utils/convert';
import { diagnostic } from '../../platform/diagnostics';
import { lettersByCourse, type CourseLetters } from '../../common/utils/new_grades';
import {
  type Grade,
  gradeFromJson,
  inSemester,
  type Record as CourseRecord,
} from '../models/grade';
import {
  type CourseTerm,
  courseTerms,
  type FigureName,
  type Figures,
  figuresOf,
  gpaOf,
  noTotals,
  shownGpa,
  type Totals,
} from './grade_figures';
import type { ProfileProvider } from './profile_provider';

const noFigures: Figures = {
  currentSemester: noTotals,
  previousSemester: noTotals,
  previousCumulative: noTotals,
  cumulative: noTotals,
};

/**
 * The Degree grade report, the selected year and semester, and the four summary figures of the
 * selection (grade_figures.ts holds their rules).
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
    readonly terms: readonly CourseTerm[];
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
    return lettersByCourse(grade.records, (record) => this.courseKey(record));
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
    const selected = { year: this.selectedYear, semester: this.selectedSemester };
    return (this.grade?.records ?? []).filter((record) => inSemester(record, selected));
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
    return shownGpa(this.figure(name));
  }

  /**
   * The four figures of the held report and the current selection, worked out together in one
   * pass and kept until the report or the selection changes; zeros while no report is held.
   */
  figures(): Figures {
    const { grade, selectedYear, selectedSemester, currentYear, semesterPerYear } = this;
    if (grade === null) {
      return noFigures;
    }
    const key = [selectedYear, selectedSemester, currentYear, semesterPerYear].join(' ');
    if (this.held?.grade !== grade) {
      this.held = { grade, terms: courseTerms(grade.records), key: null, figures: null };
    }
    const held = this.held;
    if (held.figures === null || held.key !== key) {
      held.figures = figuresOf(held.terms, {
        year: selectedYear,
        semester: selectedSemester,
        currentYear,
        semesterPerYear,
      });
      held.key = key;
    }
    return held.figures;
  }

  private figure(name: FigureName): Totals {
    return this.figures()[name];
  }
}
