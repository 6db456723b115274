import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { endSessionIfRefused } from '../../common/actions/end_session';
import { useFailureAfterFrame } from '../../common/hooks/use_failure_after_frame';
import { useTextGrowth } from '../../common/hooks/use_text_growth';
import { useTheme } from '../../common/hooks/use_theme';
import { useHolder } from '../../common/state/registry_context';
import { makeStyles } from '../../common/styles/make_styles';
import { readableColumn } from '../../common/styles/readable_column';
import { fontFamily } from '../../common/styles/theme';
import { someoneAlreadyLoggedText } from '../../common/utils/failure_text';
import { shortestDecimal } from '../../common/utils/number_text';
import { AppBar } from '../../common/widgets/app_bar';
import { Card } from '../../common/widgets/card';
import { DataTable } from '../../common/widgets/data_table';
import { ListBody } from '../../common/widgets/list_body';
import { OfflineBanner } from '../../common/widgets/offline_banner';
import type { ModularGradesModel } from '../models/modular_course_grades';
import { ModularCourseProvider } from '../providers/modular_course';
import { useCourseAssessments } from '../widgets/grades/course_assessments';

const explanations = [
  { label: 'Total', text: 'Is the sum of your class assessments, E.g Mid Exam' },
  { label: 'Weight', text: 'Is percentile for the main course' },
  { label: 'Average', text: 'Is calculated by weight x total' },
];

/**
 * What each column means. The card and each of its lines scroll when their text is too long for
 * them, so each can take the keyboard's focus, and the arrow keys then scroll it. At a large text
 * size the lines wrap instead and the card grows to hold them.
 */
function InfoCard() {
  const styles = useStyles();
  if (useTextGrowth() > 1) {
    return (
      <Card>
        <View role="region" accessibilityLabel="Info">
          <Text style={styles.infoTitle}>Info</Text>
          {explanations.map(({ label, text }) => (
            <View key={label} role="group" accessibilityLabel={label} style={styles.wrappedLine}>
              <Text style={[styles.infoText, styles.infoLabel]}>{label}</Text>
              <Text style={[styles.infoText, styles.wrappedText]}>{text}</Text>
            </View>
          ))}
        </View>
      </Card>
    );
  }
  return (
    <Card style={styles.info}>
      <ScrollView role="region" accessibilityLabel="Info" tabIndex={0}>
        <Text style={styles.infoTitle}>Info</Text>
        {explanations.map(({ label, text }) => (
          <ScrollView
            key={label}
            horizontal
            role="group"
            accessibilityLabel={label}
            tabIndex={0}
            contentContainerStyle={styles.infoLine}
          >
            <Text style={[styles.infoText, styles.infoLabel]}>{label}</Text>
            <Text style={styles.infoText}>{text}</Text>
          </ScrollView>
        ))}
      </ScrollView>
    </Card>
  );
}

/** The portal's values of each assessment line, as they came; a long list draws those in sight. */
function Assessments({ grades }: { grades: ModularGradesModel }) {
  const rows = grades.assesment.map((line, index) => ({
    key: String(index),
    cells: [line.name, `${line.weight}%`, String(line.assesment), shortestDecimal(line.total)],
  }));
  const styles = useStyles();
  return (
    <ListBody label="Assessments" contentContainerStyle={styles.column}>
      <Card>
        <DataTable
          testID="AssessmentTable"
          proportions={[3, 1, 1, 1]}
          header={['Course Name', 'Weight', 'Total', 'Average']}
          rows={rows}
          virtualized
        />
      </Card>
      <InfoCard />
    </ListBody>
  );
}

/**
 * The assessments of the modular course tapped in the grade report, fetched at each opening.
 * Opened without a course, or when the fetch fails, it says so; the student goes back and taps
 * the course again. A refused token ends the session, as every other read does.
 */
export function ModularCourseGrades() {
  const holder = useHolder(ModularCourseProvider);
  const { load, title } = useCourseAssessments(holder);
  useFailureAfterFrame(load, (error) => endSessionIfRefused(error, someoneAlreadyLoggedText));
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View testID="ModularCourseGrades" style={styles.screen}>
      <AppBar title={title} titleFromPortal />
      {load.status === 'done' ? (
        <>
          <OfflineBanner since={holder.offlineSince} />
          <Assessments grades={load.value} />
        </>
      ) : (
        <View style={styles.centre}>
          {load.status === 'running' ? (
            <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
          ) : (
            <Text style={styles.failure}>Error while fetching, try again</Text>
          )}
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  column: readableColumn,
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { fontFamily, fontSize: type.text, color: colors.text, textAlign: 'center' },
  info: { height: 120 },
  infoTitle: { fontFamily, fontSize: type.text, fontWeight: '700', color: colors.mutedText },
  infoLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  // The labels line up as a column; a label longer than the column widens it rather than clips.
  infoLabel: { minWidth: 70 },
  wrappedLine: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, paddingVertical: 4 },
  wrappedText: { flexShrink: 1 },
  infoText: { fontFamily, fontSize: type.body, color: colors.mutedText },
}));
