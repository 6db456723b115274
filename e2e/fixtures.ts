// The journeys' test function: a demo portal per worker, on the worker's own loopback address
// and the port the build was made for (e2e/worker_address.ts), reset to the seed before every
// test, and a check that the page raised no error.
import { randomBytes } from 'node:crypto';

import { expect, test as base } from '@playwright/test';

import { startPortal, type Portal } from '../portal/server';
import { portalUrl } from '../portal/settings';
import { appHost, hostResolverRule, resolveLocalhostTo, workerHost } from './worker_address';

/**
 * The portal with its request log lines since the current test began. Its url is the address
 * the build calls, http://localhost:<port>, which in this worker leads to this portal. A test
 * may stop it (the device is online, the portal is not) and serve another build from it; the
 * next test finds it serving the journeys' build again, back at the seed.
 */
export type TestPortal = Portal & {
  log: string[];
  /** The token of the portal's grade posting route (portal/demo_grades.ts). */
  demoGradesToken: string;
  stop(): Promise<void>;
  /** Serves this build (the journeys' own when not given), starting the portal if stopped. */
  serve(webDir?: string): Promise<void>;
  /** Whether the portal is as every test starts with it: running, with the journeys' build. */
  readonly asStarted: boolean;
};

interface WorkerFixtures {
  portalPort: number;
  webDir: string;
  /** This worker's loopback address, where its portal listens. */
  portalHost: string;
  /** localhost is this worker's portal host, for the worker's own requests too. */
  localhostMapped: void;
  portal: TestPortal;
}

interface TestFixtures {
  freshSeed: void;
  pageErrors: string[];
}

/**
 * Starts a portal, waiting a little while the worker before this one (one that failed and was
 * replaced), or the same portal just closed, still holds the address.
 */
async function listen(
  host: string,
  port: number,
  webDir: string,
  log: string[],
  demoGradesToken: string,
): Promise<Portal> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await startPortal({
        host,
        port,
        webDir,
        demoGradesToken,
        log: (line) => log.push(line),
      });
    } catch (error) {
      if ((error as { code?: unknown }).code !== 'EADDRINUSE' || attempt >= 20) {
        throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

async function startOn(host: string, port: number, webDir: string): Promise<TestPortal> {
  const log: string[] = [];
  const demoGradesToken = randomBytes(24).toString('hex');
  let running: Portal | null = await listen(host, port, webDir, log, demoGradesToken);
  let servedDir = webDir;
  const stop = async () => {
    const stopping = running;
    running = null;
    await stopping?.close();
  };
  return {
    url: portalUrl({ host: appHost, port }),
    port,
    stateFile: null,
    log,
    demoGradesToken,
    reset: () => running?.reset(),
    close: stop,
    stop,
    async serve(dir = webDir) {
      await stop();
      running = await listen(host, port, dir, log, demoGradesToken);
      servedDir = dir;
    },
    get asStarted() {
      return running !== null && servedDir === webDir;
    },
  };
}

// Fixture callbacks name their second parameter `provide` (Playwright calls it `use`), which
// keeps React's hook rules from mistaking it for a hook.
export const test = base.extend<TestFixtures, WorkerFixtures>({
  portalPort: [Number(process.env.E2E_PORTAL_PORT), { scope: 'worker', option: true }],
  webDir: [process.env.E2E_WEB_DIR ?? '', { scope: 'worker', option: true }],
  // parallelIndex stays the same when a worker is replaced, so the address does too.
  portalHost: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the dependencies from here
    async ({}, provide, workerInfo) => {
      await provide(workerHost(workerInfo.parallelIndex));
    },
    { scope: 'worker' },
  ],
  localhostMapped: [
    async ({ portalHost }, provide) => {
      const restore = resolveLocalhostTo(portalHost);
      await provide();
      restore();
    },
    { scope: 'worker', auto: true },
  ],
  // The worker's browser sends the page's requests for localhost to the worker's portal.
  launchOptions: [
    async ({ launchOptions, portalHost }, provide) => {
      await provide({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), hostResolverRule(portalHost)],
      });
    },
    { scope: 'worker' },
  ],
  portal: [
    async ({ portalPort, webDir, portalHost }, provide) => {
      if (!(portalPort > 0) || webDir === '') {
        throw new Error(
          'Run the journeys with `npm run test:e2e`: its global setup makes the build',
        );
      }
      const portal = await startOn(portalHost, portalPort, webDir);
      await provide(portal);
      await portal.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ portal }, provide) => {
    await provide(portal.url);
  },
  freshSeed: [
    async ({ portal }, provide, testInfo) => {
      if (!portal.asStarted) {
        await portal.serve();
      }
      portal.reset();
      portal.log.length = 0;
      await provide();
      if (testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('portal log', {
          body: portal.log.join('\n'),
          contentType: 'text/plain',
        });
      }
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await provide(errors);
      expect(errors, 'errors raised in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
