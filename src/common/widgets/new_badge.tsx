import { Text, View } from 'react-native';

import { makeStyles } from '../styles/make_styles';
import { fontFamily } from '../styles/theme';

/** Marks a course whose grade came or changed since the student last saw the report. */
export function NewBadge() {
  const styles = useStyles();
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>New</Text>
    </View>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  badge: {
    alignSelf: 'flex-start',
    marginTop: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: colors.news,
  },
  text: { fontFamily, fontSize: type.caption, fontWeight: '700', color: colors.onColour },
}));
