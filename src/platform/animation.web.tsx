import lottie from 'lottie-web/build/player/lottie_light';
import { type JSX, useEffect, useRef } from 'react';

import type { AnimationProps } from './animation_props';

// The light SVG player draws from the animation data in hand; nothing is fetched.
export function Animation({
  source,
  width,
  height,
  loop = true,
  testID,
}: AnimationProps): JSX.Element {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (container.current === null) {
      return undefined;
    }
    const animation = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop,
      autoplay: true,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source, loop]);

  return <div ref={container} data-testid={testID} style={{ width, height }} />;
}
