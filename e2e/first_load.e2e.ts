// What the sign-in screen's first load brings, read from the build's source maps: none of the
// code that only later screens use, and no more script than the budget allows (gzip, as the
// portal sends it). Over the budget, the failure names the packages that grew since it was
// set. `UPDATE_FIRST_LOAD_BUDGET=1 npm run test:e2e -- first_load` sets it anew from this
// build, with 10% headroom.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';

import {
  grownPackages,
  gzipBytesPerPackage,
  type SentScript,
  type SourceMap,
} from '../scripts/bundle_contents';
import { sourceMapDir } from '../scripts/web_build';
import { expect, test } from './fixtures';

const budgetFile = join(__dirname, 'first_load_budget.json');

interface Budget {
  /** The gzip bytes the sign-in screen's scripts may come to. */
  limitGzipBytes: number;
  /** What they came to when the limit was set, and their estimated split by package. */
  measuredGzipBytes: number;
  packages: Record<string, number>;
}

/** The scripts the page loads up to the sign-in screen and while it stands idle. */
async function signInScripts(page: Page, webDir: string): Promise<SentScript[]> {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') {
      paths.push(new URL(request.url()).pathname);
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('Login')).toBeVisible();
  await page.waitForLoadState('networkidle');
  return paths.map((path) => {
    const file = join(webDir, path);
    const code = readFileSync(file, 'utf8');
    // The portal sends the build's gzip sibling; a file without one goes as it is.
    const gzipBytes = existsSync(`${file}.gz`)
      ? readFileSync(`${file}.gz`).length
      : gzipSync(code, { level: 9 }).length;
    const map = JSON.parse(
      readFileSync(join(webDir, sourceMapDir, `${path}.map`), 'utf8'),
    ) as SourceMap;
    return { code, map, gzipBytes };
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

test('the sign-in screen loads no gesture, animation, drawer, Lottie, image-cache, tab, chart or translation code', async ({
  page,
  webDir,
}) => {
  const packages = [...gzipBytesPerPackage(await signInScripts(page, webDir)).keys()];
  expect(packages).toContain('react-native-web');
  for (const name of [
    'react-native-gesture-handler',
    'react-native-reanimated',
    'react-native-worklets',
    '@react-navigation/drawer',
    'react-native-drawer-layout',
    'lottie-web',
    'expo-image',
    'react-native-tab-view',
    'i18next',
    'react-i18next',
    'react-native-svg',
  ]) {
    expect(packages, `${name} is loaded by the sign-in screen`).not.toContain(name);
  }
});

test('the scripts of the sign-in screen stay within their gzip budget', async ({
  page,
  webDir,
}) => {
  const scripts = await signInScripts(page, webDir);
  const total = scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
  const perPackage = gzipBytesPerPackage(scripts);
  if (process.env.UPDATE_FIRST_LOAD_BUDGET) {
    const budget: Budget = {
      limitGzipBytes: Math.ceil(total * 1.1),
      measuredGzipBytes: total,
      packages: Object.fromEntries(
        [...perPackage]
          .sort((a, b) => b[1] - a[1])
          .map(([name, bytes]) => [name, Math.round(bytes)]),
      ),
    };
    writeFileSync(budgetFile, `${JSON.stringify(budget, null, 2)}\n`);
  }
  const budget = JSON.parse(readFileSync(budgetFile, 'utf8')) as Budget;
  const grown = grownPackages(perPackage, budget.packages)
    // The recorded split is rounded, and compression shifts a few bytes between neighbours.
    .filter(({ growth, isNew }) => isNew || growth >= 100)
    .slice(0, 15)
    .map(
      ({ name, bytes, growth, isNew }) =>
        `  ${name}: ${isNew ? 'new' : `+${kb(growth)}`}, now ${kb(bytes)}`,
    );
  expect(
    total,
    `The sign-in screen's scripts come to ${kb(total)} gzip, over the budget of ` +
      `${kb(budget.limitGzipBytes)} (set at ${kb(budget.measuredGzipBytes)}). Grown since then ` +
      `(estimated gzip):\n${grown.join('\n')}`,
  ).toBeLessThanOrEqual(budget.limitGzipBytes);
});
