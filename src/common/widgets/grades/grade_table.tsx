import { Text } from 'react-native';

import { makeStyles } from '../../styles/make_styles';
import { fontFamily } from '../../styles/theme';
import { Card } from '../card';
import { DataTable, type TableRow } from '../data_table';
import { gradeTableHeader } from './grade_columns';

/**
 * The results of one selection: its title over a row per course (name, hours, grade). A
 * selection may hold many courses, so only the rows in and near sight are drawn.
 */
export function GradeTable({ title, rows }: { title: string; rows: readonly TableRow[] }) {
  const styles = useStyles();
  return (
    <Card>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <DataTable
        testID="GradeTable"
        proportions={[3.8, 1.0, 1.2]}
        header={gradeTableHeader}
        rows={rows}
        virtualized
      />
    </Card>
  );
}

/** The figures under the results: a card holding one table. */
export function GradeSummary(props: {
  proportions: readonly number[];
  header?: readonly string[];
  rows: readonly TableRow[];
}) {
  return (
    <Card>
      <DataTable testID="GradeSummary" rowHeaders {...props} />
    </Card>
  );
}

const useStyles = makeStyles(({ colors, type, space }) => ({
  title: {
    fontFamily,
    fontSize: type.text,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
    marginBottom: space.md,
  },
}));
