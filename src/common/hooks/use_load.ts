import { type DependencyList, useEffect, useState } from 'react';

/** Where an asynchronous step stands. */
export type LoadState<T> =
  | { readonly status: 'running' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

const running: LoadState<never> = { status: 'running' };

/**
 * Runs `load` when the component mounts and again whenever `deps` change; null runs nothing.
 * While a new run is under way the outcome of the one before stays, so a screen that loads again
 * does not flash back to its loading view. An outcome that arrives after the component has gone,
 * or after a newer run started, is dropped.
 */
export function useLoad<T>(load: (() => Promise<T>) | null, deps: DependencyList): LoadState<T> {
  const [state, setState] = useState<LoadState<T>>(running);
  useEffect(() => {
    if (load === null) {
      return undefined;
    }
    let current = true;
    load().then(
      (value) => current && setState({ status: 'done', value }),
      (error: unknown) => current && setState({ status: 'failed', error }),
    );
    return () => {
      current = false;
    };
    // The caller names what the step depends on, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return state;
}
