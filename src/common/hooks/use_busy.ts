import { useCallback, useRef, useState } from 'react';

export interface Busy {
  /** While true the screen lies under its overlay. */
  busy: boolean;
  /** Starts a run: false, and nothing changes, while one is already under way. */
  start: () => boolean;
  stop: () => void;
}

/**
 * The busy state of a form. The overlay takes every touch, but on the web the keyboard can
 * still reach the controls beneath it, so a second submit is refused here as well.
 */
export function useBusy(): Busy {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = useCallback(() => {
    if (running.current) {
      return false;
    }
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const stop = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  return { busy, start, stop };
}
