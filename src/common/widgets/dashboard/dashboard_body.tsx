import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import type { FeatureKey } from '../../config/features';
import type { CustomMenuItem } from '../../models/custom_menu_item';
import { Alert } from '../../utils/alert';
import { showDialog } from '../../utils/dialogs';
import { push } from '../../utils/navigation_service';
import { DashboardBodyItem } from './dashboard_body_item';

const spacing = 8;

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

/** The menu as tiles that scale in together over 225 ms when the grid is first shown. */
export function itemsWithAnimation(
  menu: readonly CustomMenuItem[],
  logout: () => void,
  scale: Animated.Value,
  counts: TileCounts = {},
) {
  return menu.map((item) => (
    <Animated.View
      key={item.labelKey}
      testID={`Tile.${item.labelKey}`}
      style={[styles.cell, { transform: [{ scale }] }]}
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

function inPairs<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let index = 0; index < items.length; index += 2) {
    pairs.push(items.slice(index, index + 2));
  }
  return pairs;
}

/** The tile grid: two columns of tiles 1.1 times as wide as high. */
export function DashboardBody({ menu, counts, visible, logout }: DashboardBodyProps) {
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
      {inPairs(itemsWithAnimation(menu, logout, scale, counts)).map((pair, row) => (
        <View key={row} style={styles.row}>
          {pair}
          {pair.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 20, rowGap: spacing },
  row: { flexDirection: 'row', columnGap: spacing },
  cell: { flex: 1, aspectRatio: 1.1 },
});
