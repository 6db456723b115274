import { GradesState } from '../../common/state/grades_state';
import { lettersByCourse, type CourseLetters } from '../../common/utils/new_grades';
import { Grade, type Record } from '../models/grade';
import type { ProfileProviderTvet } from './profile_provider';
import { coursesOfTerm, termGpa, totalHours } from './term_figures';

/**
 * The TVET grade report and the selected term, with the term's two figures: its contact hours
 * and the plain average of its grade points.
 */
export class GradesProviderTvet extends GradesState<Grade> {
  selectedTerm: number;

  constructor(readonly profileProvider: ProfileProviderTvet) {
    super();
    this.selectedTerm = profileProvider.profile?.termId ?? 1;
  }

  protected parse(body: string): Grade {
    return Grade.fromJson(body);
  }

  /** A course within the report: its code (its name without one) and term. */
  courseKey(record: Record): string {
    return [record.code ?? record.name, record.term].join('|');
  }

  protected courseLetters(grade: Grade): CourseLetters {
    return lettersByCourse(grade.records, (record) => this.courseKey(record));
  }

  /** Settles the selection on the student's own term, without notifying. */
  setYearAndSemesterFromGrades(term: number): void {
    this.selectedTerm = term;
  }

  /** Hides the figures for a moment, then shows those of the given term. */
  setYearAndSemester(term: number): Promise<void> {
    return this.changeSelection(() => {
      this.selectedTerm = term;
    });
  }

  /**
   * The contact hours of the selected term's courses, added up exactly; hours outside 0 to
   * `maxContactHours` count as missing, as a text that is no number does.
   */
  calculateTotalHours(): number {
    return totalHours(this.termRecords()).toNumber();
  }

  /**
   * The average grade point of the selected term's courses, not weighted by hours, rounded to
   * two decimals from the exact quotient (an exact half up: 30.25 over 10 gives 3.03); 0 for a
   * term without courses.
   */
  calculateGpa(): number {
    return termGpa(this.termRecords());
  }

  /** The courses of the selected term, in report order; one without a term counts as term 10. */
  termRecords(): Grade['records'] {
    return coursesOfTerm(this.grade?.records ?? [], this.selectedTerm);
  }
}
