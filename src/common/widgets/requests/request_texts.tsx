import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily } from '../../styles/theme';

/** A caption with its value below it, in grey; a long value wraps over as many lines as it needs. */
export function CaptionedValue({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.captioned}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A label on the left and its value on the right, in grey. */
export function LabelledLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{label}</Text>
      <Text style={[styles.value, styles.lineValue]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  captioned: { paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 12, paddingVertical: 6 },
  caption: { fontFamily, fontSize: 15, fontWeight: '600', color: colors.black },
  value: { fontFamily, fontSize: 15, color: colors.grey },
  lineValue: { flex: 1, textAlign: 'right' },
});
