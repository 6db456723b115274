import { useEffect, useRef, useState } from 'react';

import { platformServices } from '../../platform/services';

/** Whether the device has a connection, following each change; true until it has been asked. */
export function useConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    const { connectivity } = platformServices();
    let current = true;
    const stop = connectivity.onChange((now) => current && setConnected(now));
    void connectivity.isConnected().then((now) => current && setConnected(now));
    return () => {
      current = false;
      stop();
    };
  }, []);
  return connected;
}

/**
 * Runs `readAgain` each time the connection comes back while `waiting` is true: a screen that
 * shows what was kept offline reads the portal again.
 */
export function useReadAgainWhenOnline(waiting: boolean, readAgain: () => void): void {
  const latest = useRef(readAgain);
  useEffect(() => {
    latest.current = readAgain;
  });
  useEffect(() => {
    if (!waiting) {
      return undefined;
    }
    return platformServices().connectivity.onChange((connected) => {
      if (connected) {
        latest.current();
      }
    });
  }, [waiting]);
}
