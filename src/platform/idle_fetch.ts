/**
 * Fetches code ahead while the device has nothing else to do; answers a function that calls it
 * off. On a phone the code is in the app's own bundle, so there is nothing to fetch.
 */
export function fetchCodeWhenIdle(_fetch: () => Promise<void>): () => void {
  return () => undefined;
}
