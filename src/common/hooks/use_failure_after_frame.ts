import { useEffect } from 'react';

import { afterFrame } from '../utils/frames';
import type { LoadState } from './use_load';

/**
 * Tells a failed step once the frame that shows its outcome is drawn, unless the screen has gone
 * by then. Each failure is told once.
 */
export function useFailureAfterFrame(
  load: LoadState<unknown>,
  tell: (error: unknown) => void,
): void {
  useEffect(() => {
    if (load.status !== 'failed') {
      return undefined;
    }
    let current = true;
    void afterFrame().then(() => {
      if (current) {
        tell(load.error);
      }
    });
    return () => {
      current = false;
    };
    // What a failure is told with is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);
}
