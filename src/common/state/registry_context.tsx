/*
 * Hands one Registry to React components through context and turns its watch and revision methods
 * into a re-rendering subscription. Both hooks that read a holder go through the registry lookup,
 * so they throw outside a provider.
 */
import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { HolderClass, Registry } from './registry';
import type { StateHolder } from './state_holder';

const RegistryContext = createContext<Registry | null>(null);

export function RegistryProvider({
  registry,
  children,
}: {
  registry: Registry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) {
    throw new Error('useRegistry is used outside RegistryProvider');
  }
  return registry;
}

/** Reads the current holder without watching it. */
export function useHolder<T extends StateHolder>(holder: HolderClass<T>): T {
  return useRegistry().get(holder);
}

/** Reads the current holder and re-renders on each of its notifications and on replacement. */
export function useWatchedHolder<T extends StateHolder>(holder: HolderClass<T>): T {
  const registry = useRegistry();
  // Kept stable between renders, because React subscribes anew whenever this function changes.
  const subscribe = useCallback(
    (listener: () => void) => registry.watch(holder, listener),
    [registry, holder],
  );
  const instance = registry.get(holder);
  // The revision serves as the snapshot, since a holder that notifies stays the same object and
  // comparing instances would miss its change.
  useSyncExternalStore(
    subscribe,
    () => registry.revision(holder),
    () => registry.revision(holder),
  );
  return instance;
}
