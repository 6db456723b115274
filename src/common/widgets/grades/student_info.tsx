import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTextGrowth } from '../../hooks/use_text_growth';
import { makeStyles } from '../../styles/make_styles';
import { fontFamily } from '../../styles/theme';
import { Card } from '../card';
import { DataTable, type CellContent } from '../data_table';
import { Isolated } from '../isolated';

/** One line of the panel: a label and its value, twice. */
export type StudentInfoLine = readonly [string, string, string, string];

/** One text of the panel, one line high while folded, always telling its whole text. */
function PanelText({ text, value, folded }: { text: string; value: boolean; folded: boolean }) {
  const styles = useStyles();
  return (
    <Text
      accessibilityLabel={text}
      numberOfLines={folded ? 1 : undefined}
      style={[styles.text, value && styles.value]}
    >
      <Isolated>{text}</Isolated>
    </Text>
  );
}

/**
 * The student's programme and standing over a grade report, as the profile holds them. Its texts
 * are one line each, cut with an ellipsis, in the height the report gives the panel; a tap (or
 * Enter) on the panel shows them whole over as many lines as they need, and another folds them
 * again. With text larger than usual they are always whole.
 */
export function StudentInfo({
  lines,
  height,
}: {
  lines: readonly StudentInfoLine[];
  height: number;
}) {
  const styles = useStyles();
  const grown = useTextGrowth() > 1;
  const [opened, setOpened] = useState(false);
  const folded = !grown && !opened;
  const cellOf = (text: string, position: number): CellContent =>
    text === ''
      ? text
      : { text, view: <PanelText text={text} value={position % 2 === 1} folded={folded} /> };
  // Larger text leaves no room for whole words side by side: each label has a line of its own,
  // its value under it.
  const pairsOf = ([label, value, otherLabel, otherValue]: StudentInfoLine) =>
    otherLabel === ''
      ? [[label, value]]
      : [
          [label, value],
          [otherLabel, otherValue],
        ];
  const stacked = (label: string, value: string): CellContent => ({
    text: `${label} ${value}`,
    view: (
      <View>
        <PanelText text={label} value={false} folded={false} />
        <PanelText text={value} value folded={false} />
      </View>
    ),
  });
  const rows = grown
    ? lines.flatMap(pairsOf).map(([label = '', value = ''], line) => ({
        key: String(line),
        cells: [stacked(label, value)],
      }))
    : lines.map((cells, line) => ({ key: String(line), cells: cells.map(cellOf) }));
  return (
    // Assistive technology reads the table's texts whole, so the panel itself is no control for
    // it; for the eye, a tap unfolds the texts an ellipsis cuts.
    <Pressable
      testID="StudentInfoPanel"
      accessible={false}
      onPress={() => setOpened((before) => !before)}
    >
      <Card style={[styles.card, folded ? { height } : { minHeight: height }]}>
        <DataTable
          testID="StudentInfo"
          scrollsSideways={false}
          proportions={grown ? [1] : [1.05, 1.5, 1.3, 0.95]}
          rows={rows}
        />
      </Card>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  card: { justifyContent: 'center' },
  text: { fontFamily, fontSize: type.note, color: colors.text },
  value: { color: colors.mutedText },
}));
