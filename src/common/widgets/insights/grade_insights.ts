// What a programme variant gives the grade report's insights: the what-if report, the GPA trend,
// the target GPA and the printed report. Each part works on the courses in effect, the report's
// own with the student's what-if changes, through the same figure rules as the official report;
// with no changes every part shows the official figures.
import type { PrintedReport } from '../../utils/report_page';
import type { Standing } from '../../utils/target_gpa';
import type { WhatIfChanges } from '../../utils/what_if';
import type { TableRow } from '../data_table';

/** A semester (or term) a planned course may be given to. */
export interface PeriodChoice {
  readonly key: string;
  readonly label: string;
}

/** A course of the selection as the what-if report shows it. */
export interface WhatIfCourseLine {
  /** Its place in the report, which a changed letter is kept under. */
  readonly index: number;
  readonly name: string;
  readonly hours: string;
  readonly letter: string | null;
  readonly officialLetter: string | null;
  readonly highlighted: boolean;
}

export interface SummaryTable {
  readonly proportions: readonly number[];
  readonly header?: readonly string[];
  readonly rows: readonly TableRow[];
}

/** One semester (or term) of the GPA trend. */
export interface TrendPoint {
  readonly key: string;
  /** The semester in full ("Year 2 Semester 1", "2nd Term"). */
  readonly label: string;
  /** The semester on the chart's axis ("Y2 S1", "T2"). */
  readonly shortLabel: string;
  /** Its GPA with two decimals; null when nothing in it counts. */
  readonly gpa: string | null;
  /** The cumulative GPA up to and including it; null when nothing up to it counts. */
  readonly cumulative: string | null;
}

/** The cumulative figure a target is reached from, with its GPA as shown. */
export interface TargetStanding extends Standing {
  readonly gpa: string;
}

/** What a target GPA is reached over: credit hours, or a whole number of courses. */
export interface Remaining {
  /** The field's label. */
  readonly label: string;
  readonly whole: boolean;
  /** The unit's name, for one and for more. */
  readonly unit: { readonly one: string; readonly many: string };
}

export interface GradeInsights<P, H> {
  /** The hours column's name: "Credit hours" or "Contact hours". */
  readonly hoursLabel: string;
  /** The most hours a course may have. */
  readonly maxHours: number;
  /** The name of a period: "Semester" or "Term". */
  readonly periodName: string;
  /** What the target asks for: credit hours left, or (in whole numbers) courses left. */
  readonly remaining: Remaining;
  /** The report's title over the selection's courses. */
  title(holder: H): string;
  /** The semesters a planned course may go to: those of the report up to the next one. */
  plannablePeriods(holder: H, profile: P | null): readonly PeriodChoice[];
  /** The key of the selected semester. */
  selectedPeriod(holder: H): string;
  /** The selection's courses with the letters in effect. */
  courseLines(holder: H, changes: WhatIfChanges): readonly WhatIfCourseLine[];
  /** The summary of the selection with the changes, the official values beside changed ones. */
  summary(holder: H, changes: WhatIfChanges): SummaryTable;
  /** Each semester's GPA and the cumulative GPA, up to the current one (or a later planned one). */
  trend(holder: H, profile: P | null, changes: WhatIfChanges): readonly TrendPoint[];
  /** The cumulative figure with the changes. */
  standing(holder: H, profile: P | null, changes: WhatIfChanges): TargetStanding;
  /** The official report of every semester up to the current one, for printing. */
  printed(holder: H, profile: P | null): Omit<PrintedReport, 'institution' | 'student'>;
}
