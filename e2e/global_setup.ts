// Exports the web build the journeys use, for http://localhost:<port> with a port that is free
// on every worker's loopback address (e2e/worker_address.ts): one build per port under
// e2e-web/<port>, reused while the sources are unchanged (scripts/port_build.ts).
import { join } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { buildOnFreePort, type PortBuild } from '../scripts/port_build';
import { cacheDir } from '../scripts/web_build';
import { appHost, workerHosts } from './worker_address';

/**
 * Makes or reuses the journeys' build for a run with this many workers, and says which it did.
 * `npm test` calls it ahead of the journeys (scripts/e2e_build.ts), and the journeys' own setup
 * then finds the build current: the port it was made for is the first one tried.
 */
export async function buildForJourneys(workers: number): Promise<PortBuild> {
  const started = Date.now();
  // With source maps: the size budget names the modules a first load is made of.
  const build = await buildOnFreePort(join(cacheDir, 'e2e-web'), {
    sourceMaps: true,
    urlHost: appHost,
    listenHosts: workerHosts(workers),
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    build.outcome === 'reused'
      ? `Web build for ${build.url} reused`
      : `Web build for ${build.url} exported in ${seconds} s`,
  );
  return build;
}

export default async function globalSetup(config: FullConfig): Promise<void> {
  const build = await buildForJourneys(config.workers);
  // Read by the worker fixtures, which start their portals on this port with this build.
  process.env.E2E_PORTAL_PORT = String(build.port);
  process.env.E2E_WEB_DIR = build.webDir;
}
