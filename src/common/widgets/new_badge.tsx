import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily } from '../styles/theme';

/** Marks a course whose grade came or changed since the student last saw the report. */
export function NewBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>New</Text>
    </View>
  );
}

/** The number of newly graded courses on a tile or a drawer row; hidden from assistive reading, whose label says it. */
export function CountBadge({ count }: { count: number }) {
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

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    marginTop: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: colors.news,
  },
  text: { fontFamily, fontSize: 11, fontWeight: '700', color: colors.white },
  count: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.news,
  },
  countText: { fontFamily, fontSize: 13, fontWeight: '700', color: colors.white },
});
