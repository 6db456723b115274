import type { AppLinks } from './types';

/** In the browser the page's address is the link, which the navigator reads itself. */
class AddressLinks implements AppLinks {
  prefixes(): readonly string[] {
    return [];
  }

  async launchLink(): Promise<string | null> {
    return null;
  }

  onLink(): () => void {
    return () => undefined;
  }
}

export function createLinks(): AppLinks {
  return new AddressLinks();
}
