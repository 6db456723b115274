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
});
