import { useEffect, useState } from 'react';

import { useAddressQuery, type AddressQuery } from './use_address_query';

/** A screen's selection that its address names. */
export interface AddressedSelection<H> {
  /**
   * Moves to the selection the address names when the screen could have chosen it; values it
   * could not have chosen, or none, leave the selection as it opened.
   */
  takeAddress(query: AddressQuery, holder: H): void;
  /** The address values that name the holder's selection; undefined ones while it has none. */
  addressOf(holder: H): AddressQuery;
}

/**
 * The selection as the screen opens it, moved to the one its address names. From then on the
 * address names the selection the holder shows, replaced (not pushed) whenever another one
 * shows, so a reload keeps it and the back button still leaves the screen.
 */
export function useAddressedSelection<H, S extends AddressedSelection<H>>(
  open: () => S,
  holder: H,
): S {
  const address = useAddressQuery();
  const [selection] = useState(() => {
    const opened = open();
    opened.takeAddress(address.query, holder);
    return opened;
  });
  // After every drawing: the screen draws again at each change of the holder's selection.
  useEffect(() => address.replace(selection.addressOf(holder)));
  return selection;
}
