// The rows of the TVET summary: the term's hours and its GPA as shown, for the official report
// and, with the official values beside the changed ones, for a what-if one.
import { besideOfficial } from '../../../common/utils/official_beside';
import { shortestDecimal } from '../../../common/utils/number_text';
import type { TableRow } from '../../../common/widgets/data_table';

export const termSummaryProportions = [2.0, 1.0];

/** A term's two figures: its total contact hours and its GPA. */
export interface TermFigures {
  readonly hours: number;
  readonly gpa: number;
}

/** "Total Hrs" and "Current Term Gpa"; given the official figures, changed values show them beside. */
export function termSummaryRows(figures: TermFigures, official: TermFigures = figures): TableRow[] {
  return [
    {
      key: 'hours',
      cells: [
        'Total Hrs',
        besideOfficial(shortestDecimal(figures.hours), shortestDecimal(official.hours)),
      ],
    },
    {
      key: 'gpa',
      cells: [
        'Current Term Gpa',
        ` ${besideOfficial(shortestDecimal(figures.gpa), shortestDecimal(official.gpa))}`,
      ],
    },
  ];
}
