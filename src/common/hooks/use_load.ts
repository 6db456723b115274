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

export interface RetryableLoad<T> {
  readonly state: LoadState<T>;
  /** Runs the step again. */
  readonly retry: () => void;
}

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * As `useLoad`, for a screen that offers to try a failed step again: a new run, asked for by a
 * retry or by a change of `deps`, shows as running until its own outcome arrives, so that the
 * offer to retry never stands beside a run under way.
 */
export function useRetryableLoad<T>(
  load: () => Promise<T>,
  deps: DependencyList,
): RetryableLoad<T> {
  const [attempt, setAttempt] = useState(0);
  const state = useLoad(load, [...deps, attempt]);
  // The outcome in place when the latest run was asked for; it stands for that run until then.
  const [superseded, setSuperseded] = useState<LoadState<T> | null>(null);
  const [askedWith, setAskedWith] = useState(deps);
  if (!sameDeps(askedWith, deps)) {
    setAskedWith(deps);
    setSuperseded(state);
  }
  return {
    state: state === superseded ? running : state,
    retry: () => {
      setSuperseded(state);
      setAttempt((count) => count + 1);
    },
  };
}
