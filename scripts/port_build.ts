// A web build per port, for runs that start their own demo portal (the journeys, the bench).
// Each port has its own build folder, so runs side by side never touch each other's build; a
// run takes the most recently used port whose folder is kept and which is free now, so
// unchanged sources reuse the last build.
import { utimesSync } from 'node:fs';
import { join } from 'node:path';

import { portalUrl } from '../portal/settings';
import { holdPort, type HeldPort } from './port';
import { dayMs, pruneStale } from './prune';
import { ensureWebBuild } from './web_build';

export const buildHost = '127.0.0.1';

/** How many random ports are tried before giving up when none is free on every host. */
const randomTries = 20;

/** Lets go of every held port. */
async function releaseAll(held: readonly HeldPort[]): Promise<void> {
  await Promise.all(held.map((port) => port.release()));
}

/**
 * Holds port on every host, or on none: a port taken on one of them is let go everywhere.
 * Port 0 takes a free port on the first host and then asks for the same one on the others.
 */
export async function holdOnAll(
  hosts: readonly string[],
  port: number,
): Promise<HeldPort[] | null> {
  const held: HeldPort[] = [];
  for (const host of hosts) {
    const wanted = held[0]?.port ?? port;
    const one = await holdPort(host, wanted).catch(() => null);
    if (one === null) {
      await releaseAll(held);
      return null;
    }
    held.push(one);
  }
  return held;
}

/** A port free on every host, held until the build is ready: a known one first, else any. */
async function choosePort(root: string, hosts: readonly string[]): Promise<HeldPort[]> {
  // A folder unused for a day is served by no run any more.
  const known = pruneStale(root, dayMs).filter((name) => /^\d+$/.test(name));
  const candidates = [...known.map(Number), ...Array<number>(randomTries).fill(0)];
  for (const port of candidates) {
    const held = await holdOnAll(hosts, port);
    if (held !== null) {
      return held;
    }
  }
  throw new Error(`No port free on all of ${hosts.join(', ')} for the demo portal`);
}

export interface PortBuild {
  /** Free when the build is answered; the portal is to start on it. */
  port: number;
  /** The portal address the build was made for. */
  url: string;
  /** The build folder: root/<port>. */
  webDir: string;
  outcome: 'reused' | 'exported';
}

export interface PortBuildOptions {
  sourceMaps?: boolean;
  /** The host name the build calls the portal by; buildHost when not given. */
  urlHost?: string;
  /**
   * The addresses the portals of this build will listen on, on the same port: the port is
   * chosen free on all of them. [buildHost] when not given.
   */
  listenHosts?: readonly string[];
}

/** Makes or reuses the build under root for a free port, and lets go of the port at the end. */
export async function buildOnFreePort(
  root: string,
  options: PortBuildOptions = {},
): Promise<PortBuild> {
  const listenHosts = options.listenHosts ?? [buildHost];
  if (listenHosts.length === 0) {
    throw new Error('A build needs at least one address for its portal to listen on');
  }
  const held = await choosePort(root, listenHosts);
  const port = held[0]?.port ?? 0;
  const url = portalUrl({ host: options.urlHost ?? buildHost, port });
  const webDir = join(root, String(port));
  try {
    const outcome = await ensureWebBuild({
      outDir: webDir,
      portalUrl: url,
      quiet: true,
      sourceMaps: options.sourceMaps,
    });
    // Marked as used: the next run tries this port first, and the clean-up keeps its folder.
    const now = new Date();
    utimesSync(webDir, now, now);
    return { port, url, webDir, outcome };
  } finally {
    // Let go just before the portals start on it.
    await releaseAll(held);
  }
}
