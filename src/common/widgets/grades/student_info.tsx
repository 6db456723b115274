import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useTextGrown } from '../../hooks/use_text_grown';
import { makeStyles } from '../../styles/make_styles';
import { fontFamily } from '../../styles/theme';
import { Card } from '../card';
import { DataTable, type CellContent } from '../data_table';
import { Isolated } from '../isolated';

/** One line of the panel: a label and its value, twice. */
export type StudentInfoLine = readonly [string, string, string, string];

interface PanelTextProps {
  text: string;
  /** A value beside its label, drawn grey. */
  value: boolean;
  /** Cut to one line with an ellipsis. */
  folded: boolean;
  onToggle: () => void;
}

/**
 * One text of the panel, one line high while folded. It always tells its whole text, and a tap
 * unfolds its line (or folds it again), so a text cut short can still be read.
 */
function PanelText({ text, value, folded, onToggle }: PanelTextProps) {
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      accessibilityState={{ expanded: !folded }}
      aria-expanded={!folded}
      onPress={onToggle}
    >
      <Text numberOfLines={folded ? 1 : undefined} style={[styles.text, value && styles.value]}>
        <Isolated>{text}</Isolated>
      </Text>
    </Pressable>
  );
}

/**
 * The student's programme and standing over a grade report, as the profile holds them. Each line
 * is one line high, its texts cut with an ellipsis, unless the student taps it open or their text
 * is larger than usual, when the texts wrap.
 */
export function StudentInfo({
  lines,
  height,
}: {
  lines: readonly StudentInfoLine[];
  height: number;
}) {
  const styles = useStyles();
  const grown = useTextGrown();
  const [unfolded, setUnfolded] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = (line: number) =>
    setUnfolded((before) => {
      const after = new Set(before);
      if (!after.delete(line)) {
        after.add(line);
      }
      return after;
    });
  const foldedLine = (line: number) => !grown && !unfolded.has(line);
  const cellOf = (text: string, position: number, line: number): CellContent =>
    text === ''
      ? text
      : {
          text,
          view: (
            <PanelText
              text={text}
              value={position % 2 === 1}
              folded={foldedLine(line)}
              onToggle={() => toggle(line)}
            />
          ),
        };
  // Folded, the panel keeps the height the report gives it; open, it grows with its texts.
  const allFolded = lines.every((_line, index) => foldedLine(index));
  return (
    <Card style={[styles.card, allFolded ? { height } : { minHeight: height }]}>
      <DataTable
        testID="StudentInfo"
        proportions={[1.05, 1.5, 1.3, 0.95]}
        rows={lines.map((cells, line) => ({
          key: String(line),
          cells: cells.map((text, position) => cellOf(text, position, line)),
        }))}
      />
    </Card>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  card: { justifyContent: 'center' },
  text: { fontFamily, fontSize: type.note, color: colors.text },
  value: { color: colors.mutedText },
}));
