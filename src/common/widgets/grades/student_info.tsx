import { StyleSheet } from 'react-native';

import { Card } from '../card';
import { DataTable } from '../data_table';

/** One line of the panel: a label and its value, twice. */
export type StudentInfoLine = readonly [string, string, string, string];

/** The student's programme and standing over a grade report, as the profile holds them. */
export function StudentInfo({
  lines,
  height,
}: {
  lines: readonly StudentInfoLine[];
  height: number;
}) {
  return (
    <Card style={[styles.card, { height }]}>
      <DataTable
        testID="StudentInfo"
        proportions={[1.05, 1.5, 1.3, 0.95]}
        rows={lines.map((cells, index) => ({ key: String(index), cells }))}
        greyValues
        singleLine
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'center' },
});
