/*
 * Reads the browser's path and query, without the fragment, and replaces them with no reload or
 * new history entry.
 */
import type { PageAddress } from './types';

class BrowserAddress implements PageAddress {
  current(): string | null {
    return window.location.pathname + window.location.search;
  }

  replace(pathAndQuery: string): void {
    window.history.replaceState(null, '', pathAndQuery);
  }
}

export function createPageAddress(): PageAddress {
  return new BrowserAddress();
}
