// The rows of the Degree summary: each figure's total credit, total point and GPA as shown, for
// the official report and, with the official values beside the changed ones, for a what-if one.
import { besideOfficial } from '../../../common/utils/official_beside';
import { shortestDecimal, wholeOrShortest } from '../../../common/utils/number_text';
import type { TableRow } from '../../../common/widgets/data_table';
import {
  type FigureName,
  type Figures,
  shownGpa,
  type Totals,
} from '../../providers/grade_figures';

export const summaryProportions = [2.7, 1.4, 1.4, 1.4];
export const summaryHeader = ['', 'Total Credit', 'Total Point', 'GPA'];

/** The figures in the order the summary shows them, with their names. */
const figureNames: readonly (readonly [FigureName, string])[] = [
  ['previousSemester', 'Previous Semester'],
  ['previousCumulative', 'Previous Cumulative'],
  ['currentSemester', 'Current Semester'],
  ['cumulative', 'Cumulative'],
];

/** A figure's total credit, total point and GPA as shown: 24, 45.0, 3.13. */
export function figureCells(totals: Totals): [string, string, string] {
  return [
    wholeOrShortest(totals.credit.toNumber()),
    shortestDecimal(totals.point.toNumber()),
    shownGpa(totals),
  ];
}

/** The summary's four rows; given the official figures, each changed value shows them beside. */
export function summaryRows(figures: Figures, official: Figures = figures): TableRow[] {
  return figureNames.map(([name, label]) => {
    const officialCells = figureCells(official[name]);
    return {
      key: label,
      cells: [
        label,
        ...figureCells(figures[name]).map((cell, index) =>
          besideOfficial(cell, officialCells[index] ?? cell),
        ),
      ],
    };
  });
}
