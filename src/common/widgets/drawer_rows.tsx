import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { JSX } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DrawerItem, DrawerRoute } from '../models/drawer_item';
import { colors, fontFamily } from '../styles/theme';
import { push } from '../utils/navigation_service';
import { useTranslate } from '../hooks/use_translate';
import { platformServices } from '../../platform/services';

/** What tapping a row does: "exit" leaves the app, any other route opens over the dashboard. */
export function openDrawerRoute(route: DrawerRoute): void {
  if (route === 'exit') {
    platformServices().appControl.exit();
    return;
  }
  push(route);
}

/** One row: the icon, then the translated label. */
export function renderListTile(
  item: DrawerItem,
  label: string,
  onSelect: (item: DrawerItem) => void,
): JSX.Element {
  return (
    <Pressable
      key={item.label}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onSelect(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MaterialIcons name={item.icon} size={24} color={colors.primary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export interface DrawerItemsProps {
  items: readonly DrawerItem[];
  onSelect: (item: DrawerItem) => void;
}

/** The rows of one group of drawer items. */
export function DrawerItems({ items, onSelect }: DrawerItemsProps) {
  const translate = useTranslate();
  return <>{items.map((item) => renderListTile(item, translate(item.label), onSelect))}</>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  label: { flex: 1, marginLeft: 32, fontFamily, fontSize: 16, color: colors.grey },
});
