/*
 * Draws one dashboard tile and passes its tap to the caller, keeping no state of its own. The
 * label key is translated once, and the result serves both as the visible text and as the start of
 * the spoken label. A count above 0 adds a badge and extends the spoken label.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import type { MaterialIconName } from '../../styles/icon_name';
import { makeStyles } from '../../styles/make_styles';
import { fontFamily, type TileColour } from '../../styles/theme';
import { useTheme } from '../../hooks/use_theme';
import type { TranslationKey } from '../../utils/translator';
import { useTranslate } from '../../hooks/use_translate';
import { countedLabel, CountBadge } from '../count_badge';

export interface DashboardBodyItemProps {
  onTap: () => void;
  labelKey: TranslationKey;
  icon: MaterialIconName;
  /**
   * A key into the theme's tile colours, looked up at each render, so the tile follows the theme.
   */
  colour: TileColour;
  /** Newly graded courses, shown in a badge and told in the label; none at 0. */
  count?: number;
}

/** One tile: a rounded card in the item's colour with a white icon and the translated label. */
export function DashboardBodyItem({
  onTap,
  labelKey,
  icon,
  colour,
  count = 0,
}: DashboardBodyItemProps) {
  const translate = useTranslate();
  const { tiles, colors } = useTheme();
  const styles = useStyles();
  // With a count of 2 the spoken label is this text, then ", 2 " and the translated new_grades; at
  // 0 it is this text alone.
  const label = translate(labelKey);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={countedLabel(label, count, translate)}
      onPress={onTap}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: tiles[colour] },
        pressed && styles.pressed,
      ]}
    >
      {count > 0 ? (
        <View style={styles.count}>
          <CountBadge count={count} />
        </View>
      ) : null}
      <MaterialIcons name={icon} size={80} color={colors.onColour} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The card's flex fills the cell that the grid sizes. The badge is positioned absolutely, so its
 * appearance doesn't move the icon or the label.
 */
const useStyles = makeStyles(({ colors, type }) => ({
  card: {
    flex: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  count: { position: 'absolute', top: 10, right: 10 },
  label: {
    fontFamily,
    fontWeight: 'bold',
    fontSize: type.text,
    color: colors.onColour,
    textAlign: 'center',
  },
}));
