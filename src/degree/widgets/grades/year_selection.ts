import type { AddressQuery } from '../../../common/hooks/use_address_query';
import type { AlertModel, DialogScreen } from '../../../common/models/alert';
import type { GradeSelection } from '../../../common/screens/grade_report';
import { addressNumber } from '../../../common/utils/address_number';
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

  /**
   * Whether the picker offers this year and semester and "Okay" keeps them: a year up to the
   * current one, a semester up to the semesters per year, and in the current year none after
   * the current semester.
   */
  private offers(year: number, semester: number): boolean {
    const currentYear = Convert.toInt(this.currentYear);
    return (
      year <= currentYear &&
      semester <= Convert.toInt(this.semesterPerYear) &&
      (year < currentYear || semester <= Convert.toInt(this.currentSemester))
    );
  }

  /** Opens on the address's year and semester when the picker could have chosen them. */
  takeAddress(query: AddressQuery, holder: GradesProvider): void {
    const year = addressNumber(query.year);
    const semester = addressNumber(query.semester);
    if (year === null || semester === null || !this.offers(year, semester)) {
      return;
    }
    this.selectedYear = String(year);
    this.selectedSemester = String(semester);
    holder.selectAtOnce(year, semester);
  }

  addressOf(holder: GradesProvider): AddressQuery {
    const { selectedYear: year, selectedSemester: semester } = holder;
    return year >= 1 && semester >= 1
      ? { year: String(year), semester: String(semester) }
      : { year: undefined, semester: undefined };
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
