// A table of texts in columns of fixed proportions, as the grade screens lay out their figures.
// On the web the rows and cells carry table roles, so assistive technology reads it as a table.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily } from '../styles/theme';

/** The mark of a highlighted cell (a modular course's name). */
const highlightColour = '#FFEB3B';

export interface TableCell {
  readonly text: string;
  /** A yellow background marks the cell. */
  readonly highlighted?: boolean;
  /** Makes the cell's text a button named by it. */
  readonly onPress?: () => void;
  /** Shown after the text (a "New" badge). */
  readonly mark?: ReactElement | null;
}

export type CellContent = string | TableCell;

export interface TableRow {
  readonly key: string;
  readonly cells: readonly CellContent[];
}

export interface DataTableProps {
  /** The relative width of each column. */
  readonly proportions: readonly number[];
  /** The column titles; an empty one heads nothing. */
  readonly header?: readonly string[];
  readonly rows: readonly TableRow[];
  /** The first cell of each row names it. */
  readonly rowHeaders?: boolean;
  /** Grey for the cells at odd positions (the values beside their labels). */
  readonly greyValues?: boolean;
  /** Each cell one line, cut with an ellipsis. */
  readonly singleLine?: boolean;
  readonly testID?: string;
}

type CellRole = 'cell' | 'columnheader' | 'rowheader';

interface CellViewProps {
  readonly content: CellContent;
  readonly flex: number;
  readonly role: CellRole;
  readonly grey: boolean;
  readonly singleLine: boolean;
}

function CellView({ content, flex, role, grey, singleLine }: CellViewProps) {
  const cell: TableCell = typeof content === 'string' ? { text: content } : content;
  const text = (
    <Text
      numberOfLines={singleLine ? 1 : undefined}
      style={[styles.text, role === 'columnheader' && styles.heading, grey && styles.grey]}
    >
      {cell.text}
    </Text>
  );
  return (
    <View role={role} style={[styles.cell, { flex }, cell.highlighted && styles.highlighted]}>
      {cell.onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cell.text}
          onPress={cell.onPress}
          style={({ pressed }) => pressed && styles.pressed}
        >
          {text}
        </Pressable>
      ) : (
        text
      )}
      {cell.mark ?? null}
    </View>
  );
}

function bodyRole(index: number, rowHeaders: boolean): CellRole {
  return rowHeaders && index === 0 ? 'rowheader' : 'cell';
}

export function DataTable({
  proportions,
  header,
  rows,
  rowHeaders = false,
  greyValues = false,
  singleLine = false,
  testID,
}: DataTableProps) {
  const flexOf = (index: number) => proportions[index] ?? 1;
  return (
    <View role="table" testID={testID}>
      {header ? (
        <View role="row" style={[styles.row, styles.headerRow]}>
          {header.map((title, index) => (
            <CellView
              key={index}
              content={title}
              flex={flexOf(index)}
              role={title === '' ? 'cell' : 'columnheader'}
              grey={false}
              singleLine={singleLine}
            />
          ))}
        </View>
      ) : null}
      {rows.map((row) => (
        <View key={row.key} role="row" style={styles.row}>
          {row.cells.map((content, index) => (
            <CellView
              key={index}
              content={content}
              flex={flexOf(index)}
              role={bodyRole(index, rowHeaders)}
              grey={greyValues && index % 2 === 1}
              singleLine={singleLine}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  headerRow: { borderBottomWidth: 1 },
  cell: { justifyContent: 'center', paddingHorizontal: 4, paddingVertical: 6 },
  highlighted: { backgroundColor: highlightColour },
  text: { fontFamily, fontSize: 13, color: colors.black },
  heading: { fontWeight: '700' },
  grey: { color: colors.darkGrey },
  pressed: { opacity: 0.6 },
});
