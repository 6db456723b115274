// The grade report screen, the same in both programme variants: the institution header, the
// student's panel, the results of the selection and their figures, and a picker for another
// selection. Each variant gives its parts: its holder, its picker and the rule of its "Okay", its
// panel lines, its results table and its figures.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useReducer, type ComponentType, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GradeFailureHandling } from '../actions/grade_report_failure';
import type { Variant } from '../config/variant';
import { useAddressedSelection, type AddressedSelection } from '../hooks/use_addressed_selection';
import { useReadAgainWhenOnline } from '../hooks/use_connection';
import { useGradeReport } from '../hooks/use_grade_report';
import { useTheme } from '../hooks/use_theme';
import { useUsableHeight } from '../hooks/use_usable_height';
import { useWhatIf } from '../hooks/use_what_if';
import type { AlertModel, DialogScreen } from '../models/alert';
import type { GradesState } from '../state/grades_state';
import type { VariantProfile } from '../state/profile_state';
import type { HolderClass } from '../state/registry';
import { useHolder, useWatchedHolder } from '../state/registry_context';
import { makeStyles } from '../styles/make_styles';
import { readableColumn } from '../styles/readable_column';
import { fontFamily } from '../styles/theme';
import { checkConnectionText, type FailureTable } from '../utils/failure_text';
import { AppBar } from '../widgets/app_bar';
import { InfoHeader } from '../widgets/grades/info_header';
import { ListBody } from '../widgets/list_body';
import type { ReportHeights } from '../widgets/grades/report_heights';
import { StudentInfo, type StudentInfoLine } from '../widgets/grades/student_info';
import type { GradeInsights } from '../widgets/insights/grade_insights';
import { ReportInsightSections, ReportTools } from '../widgets/insights/report_insights';
import { WhatIfFigures, WhatIfTable } from '../widgets/insights/what_if_report';
import { Loading } from '../widgets/loading';
import { OfflineBanner } from '../widgets/offline_banner';
import { useOverlaySlot } from '../widgets/overlay_slot';
import { TryAgain } from '../widgets/try_again';

/** What a failed grade fetch says in its alert. */
export const gradeReportFailures: FailureTable = {
  unexpected: 'Unexpected error occured try again',
  noConnection: checkConnectionText,
  otherwise: 'Try again',
};

/**
 * The picker's values while the screen is open, kept as the texts the picker shows; the
 * screen's address names the selection shown.
 */
export interface GradeSelection<H> extends AddressedSelection<H> {
  /** The picker's inputs; `onSubmit` runs on "Okay". */
  alertModel(onSubmit: () => void, screen: DialogScreen): AlertModel;
  /** Applies the picked values to the holder, as far as the variant's rule allows. */
  handleSubmit(holder: H): void;
}

/** What the results table and the figures are given. */
export interface ReportPartProps<P, H> {
  holder: H;
  profile: P | null;
  token: string | null;
}

export interface GradeReportParts<P extends VariantProfile, H extends GradesState<unknown>> {
  readonly grades: HolderClass<H>;
  /** The top bar's button that opens the picker. */
  readonly selectButton: string;
  readonly logoSize: number;
  readonly heights: (usableHeight: number) => ReportHeights;
  readonly failures: Omit<GradeFailureHandling, 'texts'>;
  readonly studentInfo: (profile: P | null) => readonly StudentInfoLine[];
  /** Makes the screen's selection from the profile and settles the holder on it, as it opens. */
  readonly open: (profile: P | null, holder: H) => GradeSelection<H>;
  readonly dialog: (model: AlertModel) => ReactElement;
  readonly Table: ComponentType<ReportPartProps<P, H>>;
  readonly Figures: ComponentType<ReportPartProps<P, H>>;
  /** The what-if report, the GPA trend, the target GPA and the printed report. */
  readonly insights: GradeInsights<P, H>;
}

function SelectButton({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.select, pressed && styles.pressed]}
    >
      <Text style={styles.selectText}>{text}</Text>
      <MaterialIcons name="arrow-drop-down" size={22} color={colors.onPrimary} />
    </Pressable>
  );
}

function LoadingBox({ height }: { height: number }) {
  const styles = useStyles();
  return (
    <View style={[styles.loading, { height }]}>
      <Loading width={50} height={50} />
    </View>
  );
}

/**
 * The report of the selection held: while no report is held, or a new selection is being
 * applied, the loading views stand in for the results and the figures; once a read has failed,
 * a button to read again does. A report kept offline shows under the offline banner, and is
 * read again when the connection comes back. Once a report shows, its newly graded courses have
 * been seen: they stay marked while the screen is open, and are no longer counted.
 */
export function GradeReportScreen<P extends VariantProfile, H extends GradesState<unknown>>({
  variant,
  parts,
}: {
  variant: Variant<P>;
  parts: GradeReportParts<P, H>;
}) {
  const { profile } = useHolder(variant.holders.profile);
  const { auth } = useHolder(variant.holders.auth);
  const holder = useWatchedHolder(parts.grades);
  const selection = useAddressedSelection(() => parts.open(profile, holder), holder);
  const [dialog, setDialog] = useOverlaySlot();
  const [redraws, redraw] = useReducer((count: number) => count + 1, 0);
  const whatIf = useWhatIf(holder.grade);
  const token = auth?.token ?? null;
  const report = useGradeReport(
    holder,
    { studentId: profile?.id ?? null, token, certificateType: auth?.certificateType ?? null },
    redraws,
    { texts: gradeReportFailures, ...parts.failures },
  );
  useReadAgainWhenOnline(holder.offlineSince !== null, redraw);
  useEffect(() => {
    if (holder.isShowing) {
      holder.markSeen();
    }
  }, [holder, holder.isShowing]);
  const insets = useSafeAreaInsets();
  const heights = parts.heights(useUsableHeight());
  const studentInfo = parts.studentInfo(profile);
  const styles = useStyles();

  const openPicker = () => {
    const screen = { close: () => setDialog(null) };
    const submit = () => {
      selection.handleSubmit(holder);
      redraw();
    };
    setDialog(parts.dialog(selection.alertModel(submit, screen)));
  };

  const { Table, Figures } = parts;
  const shown = { holder, profile, token };
  const insights = { insights: parts.insights, holder, profile, whatIf };
  return (
    <View testID={variant.screenName('MyGrades')} style={styles.screen}>
      <AppBar
        title="My Grades"
        actions={<SelectButton text={parts.selectButton} onPress={openPicker} />}
      />
      <OfflineBanner since={holder.isShowing ? holder.offlineSince : null} />
      <ListBody
        label="Grade report"
        testID="ReportBody"
        contentContainerStyle={[styles.column, { paddingBottom: 16 + insets.bottom }]}
      >
        <InfoHeader logoSize={parts.logoSize} height={heights.header} />
        <StudentInfo lines={studentInfo} height={heights.studentInfo} />
        <ReportTools {...insights} studentInfo={studentInfo} />
        <View style={{ minHeight: heights.table }}>
          {holder.isShowing ? (
            whatIf.on ? (
              <WhatIfTable {...insights} />
            ) : (
              <Table {...shown} />
            )
          ) : report.failed ? (
            <TryAgain height={320} onPress={report.retry} />
          ) : (
            <LoadingBox height={320} />
          )}
        </View>
        {holder.isShowing ? (
          whatIf.on ? (
            <WhatIfFigures {...insights} />
          ) : (
            <Figures {...shown} />
          )
        ) : report.failed ? null : (
          <LoadingBox height={120} />
        )}
        <ReportInsightSections {...insights} />
      </ListBody>
      {dialog}
    </View>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  column: readableColumn,
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 12,
    paddingLeft: 12,
    paddingRight: 4,
    minHeight: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.onPrimary,
  },
  pressed: { opacity: 0.7 },
  selectText: { fontFamily, fontSize: type.body, fontWeight: '600', color: colors.onPrimary },
  loading: { alignItems: 'center', justifyContent: 'center' },
}));
