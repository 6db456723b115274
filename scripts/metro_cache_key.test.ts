/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { projectRoot } from './web_build';

// Loads the project's Metro configuration as a build does, in a Node of its own, and prints the
// key under which Metro keeps the files it transforms (as Metro's Transformer makes it).
const printCacheKey = `
const { loadConfig } = require('metro-config');
const getTransformCacheKey = require('metro/private/DeltaBundler/getTransformCacheKey').default;
loadConfig({ cwd: process.cwd() }).then((config) => {
  const { getTransformOptions, transformVariants, unstable_workerThreads, ...transformerConfig } =
    config.transformer;
  process.stdout.write(
    getTransformCacheKey({
      cacheVersion: config.cacheVersion,
      projectRoot: config.projectRoot,
      transformerConfig: { transformerPath: config.transformerPath, transformerConfig },
    }),
  );
});
`;

async function cacheKeyFor(portalUrl: string): Promise<string> {
  const { stdout } = await promisify(execFile)(process.execPath, ['-e', printCacheKey], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_PUBLIC_PORTAL_URL: portalUrl },
  });
  return stdout;
}

test("Metro's cache is kept apart per portal address, and shared by builds for the same one", async () => {
  const [one, again, other] = await Promise.all([
    cacheKeyFor('https://one.example'),
    cacheKeyFor('https://one.example'),
    cacheKeyFor('https://two.example'),
  ]);
  expect(one).toMatch(/^[0-9a-f]{40}$/);
  expect(again).toBe(one);
  expect(other).not.toBe(one);
}, 60_000);
