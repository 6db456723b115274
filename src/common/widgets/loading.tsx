import { StyleSheet, View } from 'react-native';

import { Animation } from '../../platform/animation';
import type { AnimationSource } from '../../platform/animation_props';

const loadingAnimation: AnimationSource = require('../../../assets/animations/loading_light_grey_bg.json');

export interface LoadingProps {
  width: number;
  height: number;
}

/** The loading animation, played in a loop and centred in the space it is given. */
export function Loading({ width, height }: LoadingProps) {
  return (
    <View
      accessible
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      style={styles.centre}
    >
      <Animation
        source={loadingAnimation}
        width={width}
        height={height}
        loop
        testID="LoadingAnimation"
      />
    </View>
  );
}

/** A page that is loading: the 70 by 70 animation in the middle of the space it fills. */
export function LoadingPage() {
  return (
    <View style={styles.page}>
      <Loading width={70} height={70} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  centre: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
