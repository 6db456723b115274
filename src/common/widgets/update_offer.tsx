import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { platformServices } from '../../platform/services';
import { colors, fontFamily } from '../styles/theme';

/**
 * Offers a newer build of the web app once its files are ready: "Reload" starts it; otherwise
 * it starts the next time the app is opened. Nothing shows on a phone.
 */
export function UpdateOffer() {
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

const styles = StyleSheet.create({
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
  text: { flex: 1, fontFamily, fontSize: 15, color: colors.white },
  button: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily, fontSize: 15, fontWeight: '700', color: colors.offline },
});
