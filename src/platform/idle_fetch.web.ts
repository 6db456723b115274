/** How long a fetch waits for the browser to be idle before it goes anyway. */
const longestWaitMs = 5000;

/**
 * Fetches code ahead once the browser has nothing else to do (where it cannot say so, a moment
 * later); answers a function that calls it off.
 */
export function fetchCodeWhenIdle(fetch: () => Promise<void>): () => void {
  const run = () => void fetch();
  if (typeof requestIdleCallback === 'function') {
    const asked = requestIdleCallback(run, { timeout: longestWaitMs });
    return () => cancelIdleCallback(asked);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}
