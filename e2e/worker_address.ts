// Where each worker's demo portal listens. The web build is made once per run, for
// http://localhost:<port>; every worker serves it from a loopback address of its own on that
// same port, and its browser resolves localhost to that address. Each worker thus has a portal,
// a seed and a session store of its own, and the page still runs on localhost, a secure context
// (WebCrypto needs one) on the origin the build calls.
import dns from 'node:dns';

/** The host name the build calls the portal by. */
export const appHost = 'localhost';

/** The highest worker count the loopback addresses 127.0.0.2 to 127.0.0.254 allow. */
export const maxWorkers = 253;

/** The loopback address of the worker with this parallel index: 127.0.0.(index + 2). */
export function workerHost(parallelIndex: number): string {
  if (!Number.isInteger(parallelIndex) || parallelIndex < 0 || parallelIndex >= maxWorkers) {
    throw new Error(`No loopback address for worker ${parallelIndex} (at most ${maxWorkers})`);
  }
  return `127.0.0.${parallelIndex + 2}`;
}

/** The addresses of a run with this many workers. */
export function workerHosts(workers: number): string[] {
  return Array.from({ length: workers }, (_, index) => workerHost(index));
}

/**
 * How many workers run the journeys: E2E_WORKERS when set, else one per core. The command
 * line's --workers takes precedence over both.
 */
export function configuredWorkers(
  env: Readonly<Record<string, string | undefined>>,
  cores: number,
): number {
  const text = env.E2E_WORKERS?.trim() ?? '';
  if (text === '') {
    return Math.min(Math.max(1, cores), maxWorkers);
  }
  const workers = Number(text);
  if (!/^\d+$/.test(text) || workers < 1 || workers > maxWorkers) {
    throw new Error(`E2E_WORKERS must be a whole number from 1 to ${maxWorkers}, not "${text}"`);
  }
  return workers;
}

/** Chromium's flag that sends this worker's requests for localhost to its own address. */
export function hostResolverRule(address: string): string {
  return `--host-resolver-rules=MAP ${appHost} ${address}`;
}

/**
 * Resolves localhost to address in this process until the returned function undoes it. The
 * requests Playwright makes itself (route.fetch, page.request) go out from the worker process,
 * past the browser's resolver rule; with this they reach the worker's own portal as the page's
 * requests do, instead of whatever listens on 127.0.0.1.
 */
export function resolveLocalhostTo(address: string): () => void {
  const { lookup } = dns;
  const { lookup: promisedLookup } = dns.promises;
  const mapped = (hostname: string) => (hostname.toLowerCase() === appHost ? address : hostname);
  dns.lookup = ((hostname: string, ...rest: unknown[]) =>
    Reflect.apply(lookup, dns, [mapped(hostname), ...rest])) as typeof lookup;
  dns.promises.lookup = ((hostname: string, ...rest: unknown[]) =>
    Reflect.apply(promisedLookup, dns.promises, [
      mapped(hostname),
      ...rest,
    ])) as typeof promisedLookup;
  return () => {
    dns.lookup = lookup;
    dns.promises.lookup = promisedLookup;
  };
}
