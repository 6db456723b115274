// `npm run test:e2e`: the browser journeys in Chromium. A missing browser fails the step, so it
// can never pass by running nothing.
import { spawn } from 'node:child_process';

import { findChromium } from './chromium';
import { projectRoot } from './web_build';

const chromium = findChromium();
if ('problem' in chromium) {
  const underCi = process.env.CI === 'true' || process.env.CI === '1';
  console.error(
    underCi ? `${chromium.problem}\nOn CI, .ci/run installs Debian's chromium.` : chromium.problem,
  );
  process.exit(1);
}

const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium.path },
  shell: process.platform === 'win32',
});
child.on('error', (error) => {
  console.error(error.message);
  process.exit(1);
});
child.on('close', (code, signal) => process.exit(code ?? (signal === null ? 1 : 128)));
