/*
 * Checks that LoadOnce shares one load among its asks, keeps the value, and forgets a failure so
 * that a later ask starts over.
 */
import { LoadOnce } from './load_once';

test('loads once for every ask and keeps what arrived', async () => {
  const load = jest.fn(() => Promise.resolve('chunk'));
  const chunk = new LoadOnce(load);
  expect(chunk.loaded).toBeNull();
  // The second ask comes before the first has settled, so it must share the pending promise.
  const asks = [chunk.get(), chunk.get()];
  expect(chunk.loaded).toBeNull();
  await expect(Promise.all(asks)).resolves.toEqual(['chunk', 'chunk']);
  expect(chunk.loaded).toBe('chunk');
  await expect(chunk.get()).resolves.toBe('chunk');
  expect(load).toHaveBeenCalledTimes(1);
});

test('asks again after a failed load and keeps nothing from it', async () => {
  const failure = new Error('offline');
  // The two answers are used in order: the first call fails, the second succeeds.
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(failure)
    .mockResolvedValueOnce('chunk');
  const chunk = new LoadOnce(load);
  await expect(chunk.get()).rejects.toBe(failure);
  expect(chunk.loaded).toBeNull();
  await expect(chunk.get()).resolves.toBe('chunk');
  expect(chunk.loaded).toBe('chunk');
  expect(load).toHaveBeenCalledTimes(2);
});
