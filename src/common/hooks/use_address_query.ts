import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

/** The query values of a screen's address, by name. */
export type AddressQuery = Readonly<Record<string, string | undefined>>;

function sameQuery(a: AddressQuery, b: AddressQuery): boolean {
  const names = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...names].every((name) => a[name] === b[name]);
}

export interface ScreenAddress {
  /** The query values the screen was opened with (the linking keeps only those it takes). */
  readonly query: AddressQuery;
  /** Puts these values in the address in place of the current ones, when they differ. */
  replace(query: AddressQuery): void;
}

/** The query of the screen's address, read from its route's values, and its replacement. */
export function useAddressQuery(): ScreenAddress {
  const navigation = useNavigation();
  const { params } = useRoute();
  const query = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(params ?? {}).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      ),
    [params],
  );
  const replace = useCallback(
    (next: AddressQuery) => {
      if (!sameQuery(query, next)) {
        navigation.setParams(next);
      }
    },
    [navigation, query],
  );
  return { query, replace };
}
