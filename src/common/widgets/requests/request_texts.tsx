import { Text, View } from 'react-native';

import { makeStyles } from '../../styles/make_styles';
import { fontFamily } from '../../styles/theme';

/** A caption with its value below it, in grey; a long value wraps over as many lines as it needs. */
export function CaptionedValue({ caption, value }: { caption: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.captioned}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * A label on the left and its value on the right, in grey; a value too long for the rest of the
 * line goes below the label.
 */
export function LabelledLine({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{label}</Text>
      <Text style={[styles.value, styles.lineValue]}>{value}</Text>
    </View>
  );
}

const useStyles = makeStyles(({ colors, type, space }) => ({
  captioned: { paddingVertical: space.sm },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: space.lg,
    paddingVertical: space.sm,
  },
  caption: { fontFamily, fontSize: type.label, fontWeight: '600', color: colors.text },
  value: { fontFamily, fontSize: type.label, color: colors.hint },
  lineValue: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 120, textAlign: 'right' },
}));
