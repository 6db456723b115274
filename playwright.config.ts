// Browser journeys (e2e/*.e2e.ts) in the system's Chromium against the demo portal. The global
// setup exports the web build once for the portals' address; each worker runs a portal of its
// own on a loopback address of its own (e2e/worker_address.ts), and every test starts from the
// seed, so the journeys run side by side in any order.
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { configuredWorkers } from './e2e/worker_address';
import { chromiumArgs, findChromium } from './scripts/chromium';

const chromium = findChromium();
if ('problem' in chromium) {
  throw new Error(chromium.problem);
}

/**
 * The journeys that take longest: the request screens' lists come after the app's fixed waits,
 * and these walk many screens and scan each. They run first, beside the short ones, so that the
 * run does not end waiting on one of them started last.
 */
const longJourneys = [
  'accessibility',
  'grades',
  'payments',
  'requests',
  'slow_storage',
  'update_profile',
].map((name) => `**/${name}.e2e.ts`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global_setup.ts',
  // One per core unless E2E_WORKERS says otherwise; `--workers=N` overrides both.
  workers: configuredWorkers(process.env, availableParallelism()),
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  // Room for a long journey run beside a worker per core: three times its time on an idle machine.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  // Set per run by `npm run test:e2e`.
  outputDir: process.env.E2E_OUTPUT_DIR || 'test-results',
  reporter: [['list']],
  // Groups are started in this order; every test runs in one of them.
  projects: [
    { name: 'long', testMatch: longJourneys },
    { name: 'journeys', testIgnore: longJourneys },
  ],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromium.path, args: chromiumArgs },
    // A phone-sized window: the app is laid out for phones.
    viewport: { width: 412, height: 915 },
    // The journeys watch, hold and count the page's requests, which a service worker answering
    // from its cache would take past them; those of the offline web app allow it.
    serviceWorkers: 'block',
    trace: { mode: 'retain-on-failure', screenshots: false, snapshots: true, sources: true },
    screenshot: 'only-on-failure',
  },
});
