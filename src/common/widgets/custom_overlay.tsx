import { StyleSheet, View } from 'react-native';

import { makeStyles } from '../styles/make_styles';
import { Loading } from './loading';

const claimTouch = () => true;

/**
 * Dims the whole screen while a sign-in or a sign-out runs and swallows every touch, so nothing
 * beneath can be used. Render it as the last child of the screen's root so it lies on top.
 */
export function CustomOverlay() {
  const styles = useStyles();
  return (
    <View
      testID="CustomOverlay"
      accessibilityViewIsModal
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
      style={styles.layer}
    >
      <Loading width={70} height={70} />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.loadingScrim,
    pointerEvents: 'auto',
    // Above the siblings on every platform: Android orders by elevation before drawing order.
    zIndex: 1000,
    elevation: 1000,
  },
}));
