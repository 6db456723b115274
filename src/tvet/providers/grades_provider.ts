import { GradesState } from '../../common/state/grades_state';
import { Convert } from '../../common/utils/convert';
import { GradeUtil } from '../../common/utils/grade';
import { Grade } from '../models/grade';
import type { ProfileProviderTvet } from './profile_provider';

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

  /** The contact hours of the selected term's courses. */
  calculateTotalHours(): number {
    return this.termRecords().reduce(
      (sum, record) => sum + Convert.toDouble(record.contactHours),
      0,
    );
  }

  /**
   * The average grade point of the selected term's courses, not weighted by hours, rounded to
   * two decimals (an exact half up); 0 for a term without courses.
   */
  calculateGpa(): number {
    const records = this.termRecords();
    if (records.length === 0) {
      return 0;
    }
    const sum = records.reduce((total, record) => total + GradeUtil.point(record.gradeLetter), 0);
    return Number((sum / records.length).toFixed(2));
  }

  /** The courses of the selected term, in report order; one without a term counts as term 10. */
  termRecords(): Grade['records'] {
    const term = this.selectedTerm;
    return (this.grade?.records ?? []).filter((record) => (record.term ?? 10) === term);
  }
}
