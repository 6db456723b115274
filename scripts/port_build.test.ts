/**
 * @jest-environment node
 */
import { holdOnAll } from './port_build';
import { holdPort, type HeldPort } from './port';

/**
 * Real sockets on three loopback addresses test holdOnAll, since a port can be taken on one
 * address and free on another. isFree probes by listening for a moment, so the tests must release
 * what they hold before they expect a port to be free.
 */
const hosts = ['127.0.0.2', '127.0.0.3', '127.0.0.4'];

/** Whether port can be listened on at host right now. */
async function isFree(host: string, port: number): Promise<boolean> {
  const held = await holdPort(host, port).catch(() => null);
  // Let go before answering, or the probe itself would keep the port taken.
  await held?.release();
  return held !== null;
}

describe('holdOnAll', () => {
  test('port 0 takes one free port and holds it on every host', async () => {
    // Another program may have the first host's free port on another host: then a new try.
    let held: HeldPort[] | null = null;
    for (let attempt = 0; attempt < 5 && held === null; attempt += 1) {
      held = await holdOnAll(hosts, 0);
    }
    expect(held).not.toBeNull();
    const ports = (held ?? []).map((one) => one.port);
    expect(ports).toHaveLength(hosts.length);
    expect(new Set(ports).size).toBe(1);
    const [port = 0] = ports;
    expect(port).toBeGreaterThan(0);
    for (const host of hosts) {
      expect(await isFree(host, port)).toBe(false);
    }
    await Promise.all((held ?? []).map((one) => one.release()));
    for (const host of hosts) {
      expect(await isFree(host, port)).toBe(true);
    }
  });

  test('a port taken on one of the hosts is held on none of them', async () => {
    const taken: HeldPort = await holdPort('127.0.0.3', 0);
    try {
      expect(await holdOnAll(hosts, taken.port)).toBeNull();
      expect(await isFree('127.0.0.2', taken.port)).toBe(true);
      expect(await isFree('127.0.0.4', taken.port)).toBe(true);
    } finally {
      await taken.release();
    }
  });
});
