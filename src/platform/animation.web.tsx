import { type JSX, useEffect, useRef } from 'react';

import type { AnimationProps } from './animation_props';
import { LoadOnce } from './load_once';

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

// The player comes in a chunk of its own, asked for when the first animation shows (a loading
// view, an avatar), so the screens without one never load it.
const player = new LoadOnce<LottiePlayer>(() =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default),
);

// The light SVG player draws from the animation data in hand; nothing else is fetched.
export function Animation({
  source,
  width,
  height,
  loop = true,
  testID,
}: AnimationProps): JSX.Element {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let destroy: (() => void) | null = null;
    let shown = true;
    player.get().then(
      (lottie) => {
        if (!shown || container.current === null) {
          return;
        }
        const animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData: source,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroy = () => animation.destroy();
      },
      // Without its player the animation's space stays empty; the view around it still shows.
      () => undefined,
    );
    return () => {
      shown = false;
      destroy?.();
    };
  }, [source, loop]);

  return <div ref={container} data-testid={testID} style={{ width, height }} />;
}
