import type { AlertModel, DialogScreen } from '../../../common/models/alert';
import type { GradeSelection } from '../../../common/screens/grade_report';
import { Convert } from '../../../common/utils/convert';
import type { Profile } from '../../models/profile';
import type { GradesProvider } from '../../providers/grades_provider';

/**
 * The year and semester picked on the Degree grade screen, as texts. A pick is only stored; it
 * reaches the holder at "Okay", and a pick kept after "Close" is applied by a later "Okay".
 */
export class YearSelection implements GradeSelection<GradesProvider> {
  selectedYear: string | null;
  selectedSemester: string | null;
  readonly semesterPerYear: string | null;
  /** The highest year offered. */
  readonly currentYear: string | null;
  /** The latest semester that may be chosen in the current year. */
  readonly currentSemester: string | null;

  private constructor(profile: Profile | null) {
    this.selectedYear = profile?.year ?? null;
    this.selectedSemester = profile?.semester ?? null;
    const perYear = profile?.curriculum?.semesterPerYear;
    this.semesterPerYear = perYear === null || perYear === undefined ? null : String(perYear);
    this.currentYear = this.selectedYear;
    this.currentSemester = this.selectedSemester;
  }

  /** The screen's selection as it opens: the holder forgets its report and takes the profile's. */
  static open(profile: Profile | null, holder: GradesProvider): YearSelection {
    const selection = new YearSelection(profile);
    holder.clear();
    holder.setYearAndSemesterFromGrades(
      Convert.toInt(selection.selectedYear),
      Convert.toInt(selection.selectedSemester),
      Convert.toInt(selection.semesterPerYear),
    );
    return selection;
  }

  changeYear(year: string): void {
    this.selectedYear = year;
  }

  changeSemester(semester: string): void {
    this.selectedSemester = semester;
  }

  /**
   * A year after the current one changes nothing; in the current year a semester after the
   * current one becomes the current one.
   */
  handleSubmit(holder: GradesProvider): void {
    const year = Convert.toInt(this.selectedYear);
    const currentYear = Convert.toInt(this.currentYear);
    if (year > currentYear) {
      return;
    }
    if (
      year === currentYear &&
      Convert.toInt(this.currentSemester) < Convert.toInt(this.selectedSemester)
    ) {
      this.selectedSemester = this.currentSemester;
    }
    void holder.setYearAndSemester(year, Convert.toInt(this.selectedSemester));
  }

  alertModel(onSubmit: () => void, screen: DialogScreen): AlertModel {
    return {
      maxYear: this.currentYear ?? '0',
      maxSemester: this.semesterPerYear ?? '0',
      year: this.selectedYear ?? '0',
      semester: this.selectedSemester ?? '0',
      onSubmit,
      onYearChanged: (year) => this.changeYear(year),
      onSemesterChanged: (semester) => this.changeSemester(semester),
      screen,
    };
  }
}
