/**
 * @jest-environment node
 */
import dns from 'node:dns';

import {
  configuredWorkers,
  hostResolverRule,
  maxWorkers,
  resolveLocalhostTo,
  workerHost,
  workerHosts,
} from './worker_address';

describe('workerHost', () => {
  test('gives each worker a loopback address of its own from 127.0.0.2 on', () => {
    expect(workerHost(0)).toBe('127.0.0.2');
    expect(workerHost(13)).toBe('127.0.0.15');
    // The last valid index is 252, and 252 + 2 gives 254, the top of the range.
    expect(workerHost(maxWorkers - 1)).toBe('127.0.0.254');
    expect(workerHosts(3)).toEqual(['127.0.0.2', '127.0.0.3', '127.0.0.4']);
  });

  test('refuses an index with no address', () => {
    // Index 253 is the first one refused: it would give 127.0.0.255.
    expect(() => workerHost(maxWorkers)).toThrow('at most 253');
    expect(() => workerHost(-1)).toThrow();
    expect(() => workerHost(1.5)).toThrow();
  });
});

describe('configuredWorkers', () => {
  test('is one per core unless E2E_WORKERS is set', () => {
    expect(configuredWorkers({}, 15)).toBe(15);
    // A value of blanks is trimmed to nothing and counts as unset, so the core count of 8 is used.
    expect(configuredWorkers({ E2E_WORKERS: ' ' }, 8)).toBe(8);
    expect(configuredWorkers({ E2E_WORKERS: '4' }, 15)).toBe(4);
    // The core count is capped rather than refused: 400 cores give 253 workers.
    expect(configuredWorkers({}, 400)).toBe(maxWorkers);
  });

  test('refuses what is not a worker count', () => {
    // "0" and "254" are whole numbers outside the range; the other three fail the digits-only
    // pattern.
    for (const text of ['0', '-2', '2.5', 'half', '254']) {
      expect(() => configuredWorkers({ E2E_WORKERS: text }, 15)).toThrow(
        `E2E_WORKERS must be a whole number from 1 to ${maxWorkers}, not "${text}"`,
      );
    }
  });
});

test("the browser's rule sends localhost to the worker's address", () => {
  expect(hostResolverRule('127.0.0.5')).toBe('--host-resolver-rules=MAP localhost 127.0.0.5');
});

describe('resolveLocalhostTo', () => {
  test('resolves localhost to the address until undone, other names as before', async () => {
    const before = await dns.promises.lookup('localhost', { family: 4 });
    const restore = resolveLocalhostTo('127.0.0.9');
    try {
      expect(await dns.promises.lookup('localhost', { family: 4 })).toEqual({
        address: '127.0.0.9',
        family: 4,
      });
      // Host names ignore case, so the capitals must be mapped as well.
      expect((await dns.promises.lookup('LOCALHOST', { all: true })).map((a) => a.address)).toEqual(
        ['127.0.0.9'],
      );
      // The callback lookup is replaced separately from the promise one, so it needs its own
      // check, here with the family passed as a plain number.
      const viaCallback = await new Promise<string>((done, fail) =>
        dns.lookup('localhost', 4, (error, address) => (error ? fail(error) : done(address))),
      );
      expect(viaCallback).toBe('127.0.0.9');
      expect((await dns.promises.lookup('127.0.0.1')).address).toBe('127.0.0.1');
    } finally {
      // The replacement changes the dns module for the whole process, so it is undone even when an
      // expectation above fails.
      restore();
    }
    expect(await dns.promises.lookup('localhost', { family: 4 })).toEqual(before);
  });
});
