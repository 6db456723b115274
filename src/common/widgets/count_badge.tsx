import { Text, View } from 'react-native';

import { makeStyles } from '../styles/make_styles';
import { fontFamily } from '../styles/theme';
import type { TranslationKey } from '../utils/translator';

/** A tile's or a drawer row's label with the newly graded courses it counts told after it. */
export function countedLabel(
  label: string,
  count: number,
  translate: (key: TranslationKey) => string,
): string {
  return count > 0 ? `${label}, ${count} ${translate('new_grades')}` : label;
}

/**
 * The number of newly graded courses on a tile or a drawer row; hidden from assistive
 * technology, since the tile's or the row's label says it.
 */
export function CountBadge({ count }: { count: number }) {
  const styles = useStyles();
  return (
    <View
      style={styles.count}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Text style={styles.countText}>{count}</Text>
    </View>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  count: {
    minWidth: 24,
    minHeight: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.news,
  },
  countText: { fontFamily, fontSize: type.note, fontWeight: '700', color: colors.onColour },
}));
