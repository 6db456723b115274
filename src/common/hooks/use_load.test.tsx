/*
 * Drives useLoad and useRetryableLoad through renderHook with promises that the tests settle by
 * hand, so the state can be inspected before, between and after outcomes. Settling happens inside
 * an awaited act, which lets the promise callbacks and the state update they cause finish before
 * the next expectation. The plain hook keeps an old outcome while a new run is under way; the
 * retryable one hides it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad, useRetryableLoad } from './use_load';

/** A step whose outcome the test decides. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

test('running until the step completes, then done with its value', async () => {
  const step = deferred<string>();
  const { result } = renderHook(() => useLoad(() => step.promise, []));
  expect(result.current).toEqual({ status: 'running' });
  await act(async () => step.resolve('1.0.0'));
  expect(result.current).toEqual({ status: 'done', value: '1.0.0' });
});

test('failed with the error when the step fails', async () => {
  const step = deferred<string>();
  const { result } = renderHook(() => useLoad(() => step.promise, []));
  const error = new Error('offline');
  await act(async () => step.reject(error));
  expect(result.current).toEqual({ status: 'failed', error });
});

test('runs again when its dependencies change, keeping the last outcome meanwhile', async () => {
  const steps = [deferred<number>(), deferred<number>()];
  const { result, rerender } = renderHook(
    ({ run }: { run: number }) => useLoad(() => steps[run]!.promise, [run]),
    { initialProps: { run: 0 } },
  );
  await act(async () => steps[0]!.resolve(1));
  rerender({ run: 1 });
  // The second run has started, but useLoad does not go back to running when its dependencies
  // change, so 1 stays until 2 arrives.
  expect(result.current).toEqual({ status: 'done', value: 1 });
  await act(async () => steps[1]!.resolve(2));
  expect(result.current).toEqual({ status: 'done', value: 2 });
});

// The same guard drops an outcome that arrives after the component has gone.
test('an outcome of a run that a newer one replaced is dropped', async () => {
  const steps = [deferred<number>(), deferred<number>()];
  const { result, rerender } = renderHook(
    ({ run }: { run: number }) => useLoad(() => steps[run]!.promise, [run]),
    { initialProps: { run: 0 } },
  );
  rerender({ run: 1 });
  // The newer run must settle first. In the other order 2 would be the last value set even without
  // the guard, and the test would prove nothing.
  await act(async () => steps[1]!.resolve(2));
  await act(async () => steps[0]!.resolve(1));
  expect(result.current).toEqual({ status: 'done', value: 2 });
});

test('nothing runs for a null step', () => {
  // The effect returns early, so the state keeps its initial value: a null step looks the same as
  // a run under way.
  const { result } = renderHook(() => useLoad(null, []));
  expect(result.current).toEqual({ status: 'running' });
});

describe('a step that can be retried', () => {
  test('a retry runs it again, running until its own outcome', async () => {
    const steps = [deferred<number>(), deferred<number>()];
    let calls = 0;
    // The counter hands out a fresh step per call: steps[0] to the first run, steps[1] to the
    // retry. A third run would throw, as there is no steps[2].
    const { result } = renderHook(() => useRetryableLoad(() => steps[calls++]!.promise, []));
    const error = new Error('Server Error');
    await act(async () => steps[0]!.reject(error));
    expect(result.current.state).toEqual({ status: 'failed', error });

    act(() => result.current.retry());
    // useLoad still holds the failure here. The hook reports running because that state is the
    // very object the retry recorded as superseded.
    expect(result.current.state).toEqual({ status: 'running' });
    await act(async () => steps[1]!.resolve(7));
    expect(result.current.state).toEqual({ status: 'done', value: 7 });
    expect(calls).toBe(2);
  });

  test('a change of its dependencies shows it running, not the failure before', async () => {
    const steps = [deferred<number>(), deferred<number>()];
    const { result, rerender } = renderHook(
      ({ run }: { run: number }) => useRetryableLoad(() => steps[run]!.promise, [run]),
      { initialProps: { run: 0 } },
    );
    await act(async () => steps[0]!.reject(new Error('offline')));
    // No retry is called: the hook compares the dependencies while rendering and sets the failure
    // aside itself.
    rerender({ run: 1 });
    expect(result.current.state).toEqual({ status: 'running' });
    await act(async () => steps[1]!.resolve(2));
    expect(result.current.state).toEqual({ status: 'done', value: 2 });
  });
});
