import type { AddressQuery } from '../../../common/hooks/use_address_query';
import type { AlertModel, DialogScreen } from '../../../common/models/alert';
import type { GradeSelection } from '../../../common/screens/grade_report';
import { addressNumber } from '../../../common/utils/address_number';
import { Convert } from '../../../common/utils/convert';
import type { Profile } from '../../models/profile';
import type { GradesProviderTvet } from '../../providers/grades_provider';

/** The term picked on the TVET grade screen, as text; it reaches the holder at "Okay". */
export class TermSelection implements GradeSelection<GradesProviderTvet> {
  selectedTerm: string;
  /** The highest term offered. */
  readonly currentTerm: string;

  private constructor(profile: Profile | null) {
    this.selectedTerm = String(profile?.termId ?? 1);
    this.currentTerm = this.selectedTerm;
  }

  /** The screen's selection as it opens: the holder forgets its report and takes the profile's. */
  static open(profile: Profile | null, holder: GradesProviderTvet): TermSelection {
    const selection = new TermSelection(profile);
    holder.clear();
    holder.setYearAndSemesterFromGrades(Convert.toInt(selection.selectedTerm));
    return selection;
  }

  changeYear(term: string): void {
    this.selectedTerm = term;
  }

  /** A term after the current one changes nothing. */
  handleSubmit(holder: GradesProviderTvet): void {
    const term = Convert.toInt(this.selectedTerm);
    if (Convert.toInt(this.currentTerm) >= term) {
      void holder.setYearAndSemester(term);
    }
  }

  /** Opens on the address's term when the picker offers it: one up to the current term. */
  takeAddress(query: AddressQuery, holder: GradesProviderTvet): void {
    const term = addressNumber(query.term);
    if (term === null || term > Convert.toInt(this.currentTerm)) {
      return;
    }
    this.selectedTerm = String(term);
    holder.setYearAndSemesterFromGrades(term);
  }

  addressOf(holder: GradesProviderTvet): AddressQuery {
    return { term: holder.selectedTerm >= 1 ? String(holder.selectedTerm) : undefined };
  }

  alertModel(onSubmit: () => void, screen: DialogScreen): AlertModel {
    return {
      maxYear: this.currentTerm,
      year: this.selectedTerm,
      onSubmit,
      onYearChanged: (term) => this.changeYear(term),
      screen,
    };
  }
}
