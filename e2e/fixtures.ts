// The journeys' test function: a demo portal per worker on the address the build was made for,
// reset to the seed before every test, and a check that the page raised no error.
import { expect, test as base } from '@playwright/test';

import { startPortal, type Portal } from '../portal/server';

/** The portal with its request log lines since the current test began. */
export type TestPortal = Portal & { log: string[] };

interface WorkerFixtures {
  portalPort: number;
  webDir: string;
  portal: TestPortal;
}

interface TestFixtures {
  freshSeed: void;
  pageErrors: string[];
}

/** Starts the portal, waiting a little while a previous worker still holds the port. */
async function startOnPort(port: number, webDir: string): Promise<TestPortal> {
  const log: string[] = [];
  for (let attempt = 0; ; attempt += 1) {
    try {
      const portal = await startPortal({ port, webDir, log: (line) => log.push(line) });
      return { ...portal, log };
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
  portal: [
    async ({ portalPort, webDir }, provide) => {
      if (!(portalPort > 0) || webDir === '') {
        throw new Error(
          'Run the journeys with `npm run test:e2e`: its global setup makes the build',
        );
      }
      const portal = await startOnPort(portalPort, webDir);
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
