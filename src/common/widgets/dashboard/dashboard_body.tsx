import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import type { FeatureKey } from '../../config/features';
import type { CustomMenuItem } from '../../models/custom_menu_item';
import { Alert } from '../../utils/alert';
import { showDialog } from '../../utils/dialogs';
import { push } from '../../utils/navigation_service';
import { useTextGrowth } from '../../hooks/use_text_growth';
import { DashboardBodyItem } from './dashboard_body_item';
import { gridPadding, singleColumnAspect, tileAspect, tileGap, tileGrid } from './tile_grid';

/** What a tile counts beside its label (newly graded courses on My Grades); none at 0. */
export type TileCounts = Partial<Record<FeatureKey, number>>;

export interface DashboardBodyProps {
  menu: readonly CustomMenuItem[];
  counts?: TileCounts;
  /** False while a layer hides the grid: the tiles scale in once it is shown. */
  visible: boolean;
  /** Signs out; the "logout" tile runs it after the student confirms. */
  logout: () => void;
}

/** A tile opens its screen on top of the dashboard; the tile without one asks to sign out. */
function tapAction(item: CustomMenuItem, logout: () => void): () => void {
  const { screen } = item;
  if (screen !== null) {
    return () => push(screen);
  }
  return () => void showDialog(Alert.question(logout));
}

/**
 * The menu as tiles that scale in together over 225 ms when the grid is first shown; a tile is
 * at least as high as `cell` says and grows with its label.
 */
export function itemsWithAnimation(
  menu: readonly CustomMenuItem[],
  logout: () => void,
  scale: Animated.Value,
  counts: TileCounts,
  cell: ViewStyle,
) {
  return menu.map((item) => (
    <Animated.View
      key={item.labelKey}
      testID={`Tile.${item.labelKey}`}
      style={[cell, { transform: [{ scale }] }]}
    >
      <DashboardBodyItem
        onTap={tapAction(item, logout)}
        labelKey={item.labelKey}
        icon={item.icon}
        colour={item.colour}
        count={counts[item.labelKey as FeatureKey] ?? 0}
      />
    </Animated.View>
  ));
}

function inRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += columns) {
    rows.push(items.slice(index, index + columns));
  }
  return rows;
}

/**
 * The tile grid: tiles 1.1 times as wide as high, two columns on a phone, up to four in a
 * centred grid on a wider screen, and fewer as large text needs the room (see `tileGrid`).
 */
export function DashboardBody({ menu, counts = {}, visible, logout }: DashboardBodyProps) {
  const { width } = useWindowDimensions();
  const { columns, tileWidth, gridWidth } = tileGrid(width, useTextGrowth());
  // A single column of tiles as high as they are wide would take screens; its tiles are wide.
  const tileHeight = columns === 1 ? tileWidth / singleColumnAspect : tileWidth / tileAspect;
  const cell: ViewStyle = { ...styles.cell, minHeight: tileHeight };
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const scaleIn = Animated.timing(scale, {
      toValue: 1,
      duration: 225,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    scaleIn.start();
    return () => scaleIn.stop();
  }, [scale, visible]);
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      <View style={[styles.tiles, { width: gridWidth }]}>
        {inRows(itemsWithAnimation(menu, logout, scale, counts, cell), columns).map(
          (tiles, row) => (
            <View key={row} style={styles.row}>
              {tiles}
              {Array.from({ length: columns - tiles.length }, (_, place) => (
                <View key={place} style={styles.cell} />
              ))}
            </View>
          ),
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { padding: gridPadding },
  tiles: { alignSelf: 'center', rowGap: tileGap },
  row: { flexDirection: 'row', columnGap: tileGap },
  cell: { flex: 1 },
});
