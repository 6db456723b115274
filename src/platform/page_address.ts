import type { PageAddress } from './types';

/** A phone shows the app alone: there is no address to read or replace. */
class NoPageAddress implements PageAddress {
  current(): string | null {
    return null;
  }

  replace(): void {}
}

export function createPageAddress(): PageAddress {
  return new NoPageAddress();
}
