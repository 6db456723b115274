// The journeys' test function: a demo portal per worker, on the worker's own loopback address
// and the port the build was made for (e2e/worker_address.ts), reset to the seed before every
// test, and a check that the page raised no error.
import { expect, test as base } from '@playwright/test';

import { startPortal, type Portal } from '../portal/server';
import { portalUrl } from '../portal/settings';
import { appHost, hostResolverRule, resolveLocalhostTo, workerHost } from './worker_address';

/**
 * The portal with its request log lines since the current test began. Its url is the address
 * the build calls, http://localhost:<port>, which in this worker leads to this portal.
 */
export type TestPortal = Portal & { log: string[] };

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
 * Starts the portal, waiting a little while the worker before this one (one that failed and
 * was replaced) still holds the address.
 */
async function startOn(host: string, port: number, webDir: string): Promise<TestPortal> {
  const log: string[] = [];
  for (let attempt = 0; ; attempt += 1) {
    try {
      const portal = await startPortal({ host, port, webDir, log: (line) => log.push(line) });
      return { ...portal, url: portalUrl({ host: appHost, port }), log };
    } catch (error) {
      if ((error as { code?: unknown }).code !== 'EADDRINUSE' || attempt >= 20) {
        throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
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
