/*
 * Gathers the Degree pieces that the shared grade report screen is built from. The table and the
 * figures both read the selection kept in GradesProvider, so they describe the same year and
 * semester. Pressing a modular course hands its record to ModularCourseProvider and then opens the
 * assessments screen, which reads from that holder.
 */
import type { GradeReportParts, ReportPartProps } from '../../../common/screens/grade_report';
import { useHolder } from '../../../common/state/registry_context';
import { someoneAlreadyLoggedText } from '../../../common/utils/failure_text';
import { Formatter } from '../../../common/utils/formatter';
import { push } from '../../../common/utils/navigation_service';
import type { TableRow } from '../../../common/widgets/data_table';
import { GradeSummary, GradeTable } from '../../../common/widgets/grades/grade_table';
import { sharedHeights } from '../../../common/widgets/grades/report_heights';
import { NewBadge } from '../../../common/widgets/new_badge';
import type { StudentInfoLine } from '../../../common/widgets/grades/student_info';
import { yearDialog } from '../../../common/widgets/select_year_dialog';
import type { Record } from '../../models/grade';
import type { Profile } from '../../models/profile';
import { GradesProvider } from '../../providers/grades_provider';
import { ModularCourseProvider } from '../../providers/modular_course';
import { summaryHeader, summaryProportions, summaryRows } from './figure_rows';
import { degreeInsights, gradeReportTitle } from './insights';
import { YearSelection } from './year_selection';

type Parts = ReportPartProps<Profile, GradesProvider>;

/** The profile's own year and semester, not the selected ones. */
function studentInfo(profile: Profile | null): readonly StudentInfoLine[] {
  // Each line holds two label and value pairs. Missing values fall back to a fixed text, and a
  // missing year to "1", so the block keeps its shape without a profile.
  return [
    [
      'Department',
      profile?.curriculum?.name ?? 'Department Name',
      'Year',
      Formatter.formatYear(profile?.year ?? '1'),
    ],
    [
      'Program',
      profile?.program ?? 'Program',
      'Admission Type',
      profile?.addmisionType ?? 'Admission Type',
    ],
    [
      'Semester',
      Formatter.formatSemester(profile?.semester),
      'Section',
      profile?.section ?? 'Section',
    ],
  ];
}

/** The courses of the selected year and semester; a modular one's name opens its assessments. */
function GradeTableDegree({ holder, profile, token }: Parts) {
  const modularCourses = useHolder(ModularCourseProvider);
  const open = (record: Record) => {
    // The holder is filled before the push: the assessments screen compares the holder's course id
    // with the one in the address, and on a match it needs no lookup in the grade report.
    modularCourses.setData(record, String(profile?.id ?? ''), token ?? '');
    push('modular-course-grades', { course: record.courseId });
  };
  // Keys are positions within the selection, so two records with the same name still get different
  // keys.
  const rows = holder.selectedRecords().map((record, index): TableRow => {
    const name = record.name ?? 'Grade Name';
    const mark = holder.isNewCourse(holder.courseKey(record)) ? <NewBadge /> : null;
    return {
      key: String(index),
      cells: [
        record.isModular
          ? { text: name, highlighted: true, onPress: () => open(record), mark }
          : { text: name, mark },
        record.creditHours ?? '-',
        record.gradeLetter ?? '-',
      ],
    };
  });
  return <GradeTable title={gradeReportTitle(holder)} rows={rows} />;
}

/** The four figures of the selection. */
function GradeCumulative({ holder }: Parts) {
  // No official figures are passed, so summaryRows compares the figures with themselves and no
  // cell gets an "official" value beside it.
  return (
    <GradeSummary
      proportions={summaryProportions}
      header={summaryHeader}
      rows={summaryRows(holder.figures())}
    />
  );
}

/**
 * The insights entry builds its summary with the same summaryRows as Figures, which keeps the
 * what-if report and the official one in the same layout.
 */
export const degreeReport: GradeReportParts<Profile, GradesProvider> = {
  grades: GradesProvider,
  selectButton: 'Select Year',
  logoSize: 70,
  heights: sharedHeights,
  failures: { refusedNotice: someoneAlreadyLoggedText, logged: true },
  studentInfo,
  open: (profile, holder) => YearSelection.open(profile, holder),
  dialog: yearDialog,
  Table: GradeTableDegree,
  Figures: GradeCumulative,
  insights: degreeInsights,
};
