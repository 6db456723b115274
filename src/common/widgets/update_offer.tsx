import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { platformServices } from '../../platform/services';
import { makeStyles } from '../styles/make_styles';
import { fontFamily } from '../styles/theme';

/**
 * Offers a newer build of the web app once its files are ready: "Reload" starts it; otherwise
 * it starts the next time the app is opened. Nothing shows on a phone.
 */
export function UpdateOffer() {
  const styles = useStyles();
  const [apply, setApply] = useState<(() => void) | null>(null);
  useEffect(() => platformServices().appUpdates.onUpdateReady((step) => setApply(() => step)), []);
  if (apply === null) {
    return null;
  }
  return (
    <View testID="UpdateOffer" role="status" style={styles.offer}>
      <Text style={styles.text}>A new version is available</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reload"
        onPress={apply}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Reload</Text>
      </Pressable>
    </View>
  );
}

// The button is a light chip on the banner in either theme, its text in the banner's colour.
const useStyles = makeStyles(({ colors, type }) => ({
  offer: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.offline,
  },
  text: { flex: 1, fontFamily, fontSize: type.label, color: colors.onColour },
  button: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: colors.onColour,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily, fontSize: type.label, fontWeight: '700', color: colors.offline },
}));
