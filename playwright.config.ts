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

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global_setup.ts',
  // One per core unless E2E_WORKERS says otherwise; `--workers=N` overrides both.
  workers: configuredWorkers(process.env, availableParallelism()),
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Set per run by `npm run test:e2e`.
  outputDir: process.env.E2E_OUTPUT_DIR || 'test-results',
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromium.path, args: chromiumArgs },
    // A phone-sized window: the app is laid out for phones.
    viewport: { width: 412, height: 915 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
