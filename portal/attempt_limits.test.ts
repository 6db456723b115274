/**
 * @jest-environment node
 */
import { PasswordAttempts } from './attempt_limits';
import { HttpError } from './http_io';

/**
 * The time in milliseconds that the limiter reads as now. Tests move it by hand, so a window
 * passes without real waiting.
 */
let clock: number;
let attempts: PasswordAttempts;

beforeEach(() => {
  clock = 1_000_000;
  // With 3 failures per ID and 10 per address, the ID's limit is the one reached in the tests that
  // share this instance.
  attempts = new PasswordAttempts({ perId: 3, perAddress: 10, windowSeconds: 60 }, () => clock);
});

/** A check that gives its result only when told, whenever it is called. */
function heldCheck() {
  // The promise's executor runs at once, so the real resolver replaces this placeholder before the
  // function returns.
  let settle: (proved: boolean) => void = () => undefined;
  const result = new Promise<boolean>((resolve) => (settle = resolve));
  return { check: () => result, settle: (proved: boolean) => settle(proved) };
}

const fail = (id = 'VU/1201/14', address = '127.0.0.1') =>
  attempts.attempt(id, address, async () => false);

/** The Retry-After of a refused attempt, or null when it was let through. */
async function retryAfter(id = 'VU/1201/14', address = '127.0.0.1'): Promise<string | null> {
  try {
    // A probe that is let through proves the password and so forgets the ID's failures. A null
    // answer therefore resets the ID's count for whatever follows.
    await attempts.attempt(id, address, async () => true);
    return null;
  } catch (error) {
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(429);
    return (error as HttpError).headers['Retry-After'] ?? null;
  }
}

test('an attempt still running never refuses one with the right password', async () => {
  const slow = [heldCheck(), heldCheck(), heldCheck()];
  // Each call reaches its check without awaiting anything first, so all three are marked running
  // before the fourth attempt begins.
  const running = slow.map(({ check }) => attempts.attempt('VU/1201/14', '127.0.0.1', check));
  // Three running attempts could use up the ID's three failures: the fourth waits for them.
  let fourth: boolean | null = null;
  const waiting = attempts
    .attempt('VU/1201/14', '127.0.0.1', async () => true)
    .then((proved) => (fourth = proved));
  // Pending promise callbacks run before setImmediate fires, so a null afterwards means the
  // attempt is held back, not merely that it had no turn yet.
  await new Promise((resolve) => setImmediate(resolve));
  expect(fourth).toBeNull();
  slow.forEach(({ settle }) => settle(true));
  expect(await Promise.all(running)).toEqual([true, true, true]);
  await waiting;
  expect(fourth).toBe(true);
});

test('a waiting attempt is refused once the running ones have failed', async () => {
  const slow = [heldCheck(), heldCheck(), heldCheck()];
  const running = slow.map(({ check }) => attempts.attempt('VU/1201/14', '127.0.0.1', check));
  const waiting = retryAfter();
  // Failures plus running attempts stay at the limit while these finish (1 + 2, then 2 + 1), so
  // the waiting attempt cannot slip in. At three failures it is refused for the full 60 s.
  slow.forEach(({ settle }) => settle(false));
  expect(await Promise.all(running)).toEqual([false, false, false]);
  expect(await waiting).toBe('60');
});

test('Retry-After counts from when the oldest failure finished, not from when it began', async () => {
  const slow = heldCheck();
  const first = attempts.attempt('VU/1201/14', '127.0.0.1', slow.check);
  clock += 10_000;
  slow.settle(false);
  await first;
  clock += 5_000;
  await fail();
  await fail();
  // The first failure finished at 10 s and leaves the window at 70 s; it is 15 s now.
  expect(await retryAfter()).toBe('55');
  clock += 54_000;
  expect(await retryAfter()).toBe('1');
  // This is exactly 70 s. A failure counts only while its age is under 60,000 ms, so the first one
  // drops out and the two from 15 s leave room for one attempt.
  clock += 1_000;
  expect(await retryAfter()).toBeNull();
});

test('a check that throws counts as no failure and lets the next attempt run', async () => {
  const broken = () => Promise.reject(new Error('no hash'));
  // Five rounds exceed the limit of three: if a throw counted, the fourth would reject with a 429
  // instead of "no hash".
  for (let i = 0; i < 5; i += 1) {
    await expect(attempts.attempt('VU/1201/14', '127.0.0.1', broken)).rejects.toThrow('no hash');
  }
  expect(await retryAfter()).toBeNull();
});

test('the address waits for its own running attempts too, whatever the IDs', async () => {
  const perAddress = new PasswordAttempts(
    { perId: 5, perAddress: 2, windowSeconds: 60 },
    () => clock,
  );
  const slow = [heldCheck(), heldCheck()];
  const running = slow.map(({ check }, index) =>
    perAddress.attempt(`VU/000${index}/14`, '127.0.0.1', check),
  );
  let third: boolean | null = null;
  const waiting = perAddress
    .attempt('VU/0009/14', '127.0.0.1', async () => true)
    .then((proved) => (third = proved));
  // The same ID gets through from another address, so the third attempt is held by its address
  // alone.
  const elsewhere = await perAddress.attempt('VU/0009/14', '127.0.0.2', async () => true);
  expect([elsewhere, third]).toEqual([true, null]);
  // One finish is enough: one attempt still running is below the address's limit of two.
  slow[0]?.settle(true);
  await waiting;
  expect(third).toBe(true);
  slow[1]?.settle(false);
  await Promise.all(running);
});

test('clear() forgets the failures and lets waiting attempts go on', async () => {
  await fail();
  await fail();
  const slow = heldCheck();
  const running = attempts.attempt('VU/1201/14', '127.0.0.1', slow.check);
  let waited: boolean | null = null;
  const waiting = attempts
    .attempt('VU/1201/14', '127.0.0.1', async () => true)
    .then((proved) => (waited = proved));
  attempts.clear();
  await waiting;
  expect(waited).toBe(true);
  // This failure ends after the clear and still counts, but one failure is below the limit of
  // three.
  slow.settle(false);
  await running;
  expect(await retryAfter()).toBeNull();
});
