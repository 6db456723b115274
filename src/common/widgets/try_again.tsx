import { StyleSheet, View } from 'react-native';

import { useTheme } from '../hooks/use_theme';
import { StyledButton } from './styled_button';

/** Stands where a read's result would be once the read has failed: a button to read again. */
export function TryAgain({ onPress, height }: { onPress: () => void; height?: number }) {
  const { colors } = useTheme();
  return (
    <View
      testID="TryAgain"
      style={[styles.box, height === undefined ? styles.fill : { minHeight: height }]}
    >
      <StyledButton
        text="Try again"
        colour={colors.primary}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  fill: { flex: 1 },
  button: { alignSelf: 'stretch' },
});
