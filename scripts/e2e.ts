// `npm run test:e2e`: the browser journeys in Chromium. A missing browser fails the step, so it
// can never pass by running nothing. Each run writes its traces and screenshots to a folder of
// its own under test-results/, so runs side by side keep each other's results.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { findChromium } from './chromium';
import { dayMs, pruneStale } from './prune';
import { projectRoot } from './web_build';

const chromium = findChromium();
if ('problem' in chromium) {
  const underCi = process.env.CI === 'true' || process.env.CI === '1';
  console.error(
    underCi ? `${chromium.problem}\nOn CI, .ci/run installs Debian's chromium.` : chromium.problem,
  );
  process.exit(1);
}

const resultsRoot = join(projectRoot, 'test-results');
pruneStale(resultsRoot, dayMs);
const outputDir = process.env.E2E_OUTPUT_DIR || join(resultsRoot, `run-${process.pid}`);

const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium.path, E2E_OUTPUT_DIR: outputDir },
  shell: process.platform === 'win32',
});
child.on('error', (error) => {
  console.error(error.message);
  process.exit(1);
});
child.on('close', (code, signal) => process.exit(code ?? (signal === null ? 1 : 128)));
