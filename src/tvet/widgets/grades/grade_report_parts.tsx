/*
 * Supplies the shared grade report screen with its TVET parts: the student's details, the course
 * table, the term's figures and the insights. The table and the figures read the selected term
 * from the grades holder, while the details come from the profile alone and so stay the same when
 * another term is selected.
 */
import type { GradeReportParts, ReportPartProps } from '../../../common/screens/grade_report';
import { Formatter } from '../../../common/utils/formatter';
import { GradeSummary, GradeTable } from '../../../common/widgets/grades/grade_table';
import { fixedPanelHeights } from '../../../common/widgets/grades/report_heights';
import { NewBadge } from '../../../common/widgets/new_badge';
import type { StudentInfoLine } from '../../../common/widgets/grades/student_info';
import { selectYearDialog } from '../../../common/widgets/select_year_dialog_tvet';
import type { Profile } from '../../models/profile';
import { GradesProviderTvet } from '../../providers/grades_provider';
import { termReportTitle, tvetInsights } from './insights';
import { TermSelection } from './term_selection';
import { termSummaryProportions, termSummaryRows } from './term_rows';

type Parts = ReportPartProps<Profile, GradesProviderTvet>;

/** The portal's text, or the placeholder when the value is absent or no text. */
function textOr(value: unknown, placeholder: string): string {
  // Only the type is checked: an empty text is kept, and a number gives the placeholder.
  return typeof value === 'string' ? value : placeholder;
}

/** The profile's own term, not the selected one. */
function studentInfo(profile: Profile | null): readonly StudentInfoLine[] {
  // A profile without a term counts as term 1 and reads "1st Term", as in the insights, whereas
  // the drawer shows "-" for it. The empty pair in the last line keeps it at four cells like the
  // others.
  return [
    [
      'Department',
      profile?.curriculum?.name ?? 'Department Name',
      'Term',
      Formatter.formatTvetYear(String(profile?.termId ?? 1)),
    ],
    [
      'Tvet Program',
      textOr(profile?.tvetProgram, 'T-Program'),
      'Tvet Level',
      profile?.levelName ?? 'Tvet Level',
    ],
    ['Section', profile?.section ?? 'Section', '', ''],
  ];
}

/** The courses of the selected term. */
function GradeTableTvet({ holder }: Parts) {
  // The key is the place in the term's list, so two courses with the same name still get different
  // keys. Missing values show as "-", and only a course the holder counts as new carries the
  // badge.
  const rows = holder.termRecords().map((record, index) => ({
    key: String(index),
    cells: [
      {
        text: record.name ?? '-',
        mark: holder.isNewCourse(holder.courseKey(record)) ? <NewBadge /> : null,
      },
      record.contactHours ?? '-',
      record.gradeLetter ?? '-',
    ],
  }));
  return <GradeTable title={termReportTitle(holder)} rows={rows} />;
}

/** The term's hours and its average grade point. */
function GradeCumulative({ holder }: Parts) {
  const figures = { hours: holder.calculateTotalHours(), gpa: holder.calculateGpa() };
  // Without a second argument the official figures default to these same ones, so each cell shows
  // one value and no "official" line.
  return <GradeSummary proportions={termSummaryProportions} rows={termSummaryRows(figures)} />;
}

/**
 * The screen works through this object alone, so `grades` must name the same holder class that the
 * table, the figures and the insights are typed for.
 */
export const tvetReport: GradeReportParts<Profile, GradesProviderTvet> = {
  grades: GradesProviderTvet,
  selectButton: 'Select Term',
  logoSize: 100,
  heights: fixedPanelHeights,
  failures: { refusedNotice: 'Someone already logged in', logged: false },
  studentInfo,
  open: (profile, holder) => TermSelection.open(profile, holder),
  dialog: selectYearDialog,
  Table: GradeTableTvet,
  Figures: GradeCumulative,
  insights: tvetInsights,
};
