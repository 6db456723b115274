/*
 * Draws a Lottie animation in a box of the given size with the native player, starting by itself
 * and looping by default.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { JSX } from 'react';

import type { AnimationProps } from './animation_props';

export function Animation({
  source,
  width,
  height,
  loop = true,
  testID,
}: AnimationProps): JSX.Element {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop={loop}
      style={{ width, height }}
      testID={testID}
    />
  );
}
