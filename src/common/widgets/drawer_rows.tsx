/*
 * Turns a list of drawer items into pressable rows and carries a tapped item back to the caller.
 * `DrawerItems` translates each label, looks up the item's count and hands both to
 * `renderListTile`, which builds a keyed `DrawerRow`. A row does not navigate by itself: it passes
 * its whole item to `onSelect`, and the caller decides whether to go on to `openDrawerRoute`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { JSX } from 'react';
import { Pressable, Text } from 'react-native';

import type { DrawerItem, DrawerRoute } from '../models/drawer_item';
import { useTheme } from '../hooks/use_theme';
import { makeStyles } from '../styles/make_styles';
import { fontFamily } from '../styles/theme';
import { push } from '../utils/navigation_service';
import { useTranslate } from '../hooks/use_translate';
import { platformServices } from '../../platform/services';
import type { TranslationKey } from '../utils/translator';
import { countedLabel, CountBadge } from './count_badge';

/** What tapping a row does: "exit" leaves the app, any other route opens over the dashboard. */
export function openDrawerRoute(route: DrawerRoute): void {
  // The early return keeps `exit` from being pushed as if it were a screen.
  if (route === 'exit') {
    platformServices().appControl.exit();
    return;
  }
  push(route);
}

interface DrawerRowProps {
  item: DrawerItem;
  label: string;
  onSelect: (item: DrawerItem) => void;
  /**
   * `shown` decides whether the badge is drawn; `label` is what a screen reader is given in place
   * of the row's texts.
   */
  count: { shown: number; label: string };
}

function DrawerRow({ item, label, onSelect, count }: DrawerRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count.label}
      onPress={() => onSelect(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MaterialIcons name={item.icon} size={24} color={colors.primary} />
      <Text style={styles.label}>{label}</Text>
      {count.shown > 0 ? <CountBadge count={count.shown} /> : null}
    </Pressable>
  );
}

/** One row: the icon, the translated label, and what the row counts (told in its label too). */
export function renderListTile(
  item: DrawerItem,
  label: string,
  onSelect: (item: DrawerItem) => void,
  count: { shown: number; label: string },
): JSX.Element {
  // The key is the untranslated label, so it stays the same when the language changes, and no two
  // items of one group may share a label.
  return <DrawerRow key={item.label} item={item} label={label} onSelect={onSelect} count={count} />;
}

export interface DrawerItemsProps {
  items: readonly DrawerItem[];
  onSelect: (item: DrawerItem) => void;
  /** What a row counts (newly graded courses on My Grades); none at 0. */
  counts?: Partial<Record<TranslationKey, number>>;
}

/** The rows of one group of drawer items. */
export function DrawerItems({ items, onSelect, counts = {} }: DrawerItemsProps) {
  const translate = useTranslate();
  return (
    <>
      {items.map((item) => {
        const label = translate(item.label);
        // Looked up by translation key, not by the translated text: `{ my_grades: 2 }` gives 2 to
        // the item labelled `my_grades` and 0 to the others, which then draw no badge.
        const shown = counts[item.label] ?? 0;
        return renderListTile(item, label, onSelect, {
          shown,
          label: countedLabel(label, shown, translate),
        });
      })}
    </>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: colors.pressed },
  label: { flex: 1, marginLeft: 32, fontFamily, fontSize: type.text, color: colors.hint },
}));
