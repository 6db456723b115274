// A table of texts in columns of fixed proportions, as the grade screens lay out their figures.
// On the web the rows and cells carry table roles, so assistive technology reads it as a table.
// The body's texts are mostly the portal's, so each is set apart by direction from the rest.
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useTextGrowth } from '../hooks/use_text_growth';
import { makeStyles } from '../styles/make_styles';
import { fontFamily } from '../styles/theme';
import { Isolated } from './isolated';
import { useRowPlaces } from './row_places';

export interface TableCell {
  readonly text: string;
  /** The highlight colour marks the cell. */
  readonly highlighted?: boolean;
  /** Makes the cell's text a button named by it. */
  readonly onPress?: () => void;
  /** Shown in place of the text: a control that holds the cell's value. */
  readonly view?: ReactNode;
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
  /** Draws only the rows in and near sight (see `DataTable`). */
  readonly virtualized?: boolean;
  /**
   * Whether the table scrolls sideways at a large text size, each column keeping its room (true);
   * a table whose texts wrap (false) stays as wide as its place.
   */
  readonly scrollsSideways?: boolean;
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
  const styles = useStyles();
  const cell: TableCell = typeof content === 'string' ? { text: content } : content;
  if (cell.view !== undefined) {
    return (
      <View role={role} style={[styles.cell, { flex }]}>
        {cell.view}
      </View>
    );
  }
  const heading = role === 'columnheader';
  const text = (
    <Text
      numberOfLines={singleLine ? 1 : undefined}
      style={[styles.text, heading && styles.heading, grey && styles.grey]}
    >
      {heading ? cell.text : <Isolated>{cell.text}</Isolated>}
    </Text>
  );
  return (
    <View
      role={role}
      // A text cut with an ellipsis is told whole.
      accessibilityLabel={singleLine ? cell.text : undefined}
      style={[styles.cell, { flex }, cell.highlighted && styles.highlighted]}
    >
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

function HeaderRow({ titles, flexOf, singleLine }: RowParts & { titles: readonly string[] }) {
  const styles = useStyles();
  return (
    <View role="row" style={[styles.row, styles.headerRow]}>
      {titles.map((title, index) => (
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
  );
}

interface RowParts {
  readonly flexOf: (index: number) => number;
  readonly singleLine: boolean;
}

function BodyRow({
  row,
  flexOf,
  singleLine,
  rowHeaders,
  greyValues,
}: RowParts & { row: TableRow; rowHeaders: boolean; greyValues: boolean }) {
  const styles = useStyles();
  return (
    <View role="row" style={styles.row}>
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
  );
}

const keyOf = (row: TableRow) => row.key;

/** A body row's height, until one has been drawn. */
const rowHeightGuess = 30;

function VirtualizedRows({
  testID,
  header,
  rows,
  bodyRow,
}: {
  testID: string | undefined;
  header: ReactElement | null;
  rows: readonly TableRow[];
  bodyRow: (row: TableRow) => ReactElement;
}) {
  const places = useRowPlaces(rowHeightGuess);
  return (
    <FlatList
      role="table"
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      extraData={places.version}
      getItemLayout={(_data, position) => places.placeOf(position)}
      ListHeaderComponent={<View onLayout={places.onHeaderLayout}>{header}</View>}
      renderItem={({ item, index }) => (
        <View onLayout={places.onRowLayout(index, true)}>{bodyRow(item)}</View>
      )}
    />
  );
}

/**
 * Lays the table out as wide as its place times the text's growth, scrolling sideways: at large
 * text every column keeps the room its text has at the ordinary size, so no figure is cut.
 */
function GrownWidth({
  children,
  enabled,
  testID,
}: {
  children: ReactElement;
  enabled: boolean;
  testID: string | undefined;
}) {
  const growth = useTextGrowth();
  const { width: windowWidth } = useWindowDimensions();
  // The window's width stands in for the place's until the place is measured.
  const [placeWidth, setPlaceWidth] = useState<number | null>(null);
  if (growth <= 1 || !enabled) {
    return children;
  }
  return (
    <ScrollView
      horizontal
      testID={testID === undefined ? undefined : `${testID}.scroller`}
      onLayout={(event) => setPlaceWidth(event.nativeEvent.layout.width)}
    >
      <View style={{ width: (placeWidth ?? windowWidth) * growth }}>{children}</View>
    </ScrollView>
  );
}

/**
 * The table, every row drawn; or, `virtualized`, only the rows in and near sight, for a table
 * that may grow long. A virtualized table lies in a `ListBody`, whose scrolling it follows.
 */
export function DataTable({
  proportions,
  header,
  rows,
  rowHeaders = false,
  greyValues = false,
  singleLine = false,
  virtualized = false,
  scrollsSideways = true,
  testID,
}: DataTableProps) {
  const parts: RowParts = { flexOf: (index) => proportions[index] ?? 1, singleLine };
  const headerRow = header ? <HeaderRow titles={header} {...parts} /> : null;
  const bodyRow = (row: TableRow) => (
    <BodyRow key={row.key} row={row} rowHeaders={rowHeaders} greyValues={greyValues} {...parts} />
  );
  return (
    <GrownWidth enabled={scrollsSideways} testID={testID}>
      {virtualized ? (
        <VirtualizedRows testID={testID} header={headerRow} rows={rows} bodyRow={bodyRow} />
      ) : (
        <View role="table" testID={testID}>
          {headerRow}
          {rows.map(bodyRow)}
        </View>
      )}
    </GrownWidth>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  headerRow: { borderBottomWidth: 1 },
  cell: { justifyContent: 'center', paddingHorizontal: 4, paddingVertical: 6 },
  highlighted: { backgroundColor: colors.highlight },
  text: { fontFamily, fontSize: type.note, color: colors.text },
  heading: { fontWeight: '700' },
  grey: { color: colors.mutedText },
  pressed: { opacity: 0.6 },
}));
