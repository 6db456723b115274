import type { GradeReportParts, ReportPartProps } from '../../../common/screens/grade_report';
import { Formatter } from '../../../common/utils/formatter';
import { shortestDecimal } from '../../../common/utils/number_text';
import { GradeSummary, GradeTable } from '../../../common/widgets/grades/grade_table';
import { fixedPanelHeights } from '../../../common/widgets/grades/report_heights';
import { NewBadge } from '../../../common/widgets/new_badge';
import type { StudentInfoLine } from '../../../common/widgets/grades/student_info';
import { selectYearDialog } from '../../../common/widgets/select_year_dialog_tvet';
import type { Profile } from '../../models/profile';
import { GradesProviderTvet } from '../../providers/grades_provider';
import { TermSelection } from './term_selection';

type Parts = ReportPartProps<Profile, GradesProviderTvet>;

/** The portal's text, or the placeholder when the value is absent or no text. */
function textOr(value: unknown, placeholder: string): string {
  return typeof value === 'string' ? value : placeholder;
}

/** The profile's own term, not the selected one. */
function studentInfo(profile: Profile | null): readonly StudentInfoLine[] {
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
  return (
    <GradeTable
      title={`Grade Report, ${Formatter.formatTvetYear(String(holder.selectedTerm))}`}
      rows={rows}
    />
  );
}

/** The term's hours and its average grade point. */
function GradeCumulative({ holder }: Parts) {
  return (
    <GradeSummary
      proportions={[2.0, 1.0]}
      rows={[
        { key: 'hours', cells: ['Total Hrs', shortestDecimal(holder.calculateTotalHours())] },
        { key: 'gpa', cells: ['Current Term Gpa', ` ${shortestDecimal(holder.calculateGpa())}`] },
      ]}
    />
  );
}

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
};
