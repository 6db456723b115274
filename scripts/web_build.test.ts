/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildIsCurrent, writeStamp } from './web_build';

const url = 'http://127.0.0.1:8090';
// An hour ago, so that a change made by the test itself is newer.
const builtAt = new Date(Date.now() - 3_600_000);
/**
 * One minute either side of the stamp's start time, for a comparison that is strict: a source
 * counts as older only when its time is below startedAt. With a build at 12:00, a source at 11:59
 * keeps it current and one at 12:01 makes it stale.
 */
const before = new Date(builtAt.getTime() - 60_000);
const after = new Date(builtAt.getTime() + 60_000);

let root: string;
let outDir: string;

/** A project of one source and one test, all older than a complete build for `url`. */
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  outDir = join(root, 'build');
  mkdirSync(join(root, 'src'));
  mkdirSync(outDir);
  writeFileSync(join(root, 'src', 'main.tsx'), 'export {};');
  writeFileSync(join(root, 'src', 'main.test.tsx'), 'export {};');
  writeFileSync(join(root, 'package.json'), '{}');
  writeFileSync(join(outDir, 'index.html'), '<!doctype html>');
  writeStamp(outDir, { portalUrl: url, startedAt: builtAt.getTime(), sourceMaps: false });
  // Must come after the writes above, since creating files in src sets that folder's own time to
  // now. Left so, the folder would count as a change an hour after the build, and no case here
  // could be current.
  for (const path of ['src/main.tsx', 'src/main.test.tsx', 'src', 'package.json']) {
    utimesSync(join(root, path), before, before);
  }
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('buildIsCurrent', () => {
  // Each row gives a title, a change, the address asked for and the expected answer. The changes
  // are functions because the table is built before beforeEach has set root and outDir. Deleting
  // main.tsx leaves only old files, yet renews the time of src, which latestSourceChange reads
  // too.
  test.each<[string, () => void, string, boolean]>([
    ['nothing changed', () => undefined, url, true],
    [
      'a test file changed',
      () => utimesSync(join(root, 'src/main.test.tsx'), after, after),
      url,
      true,
    ],
    ['the build is for another address', () => undefined, 'http://127.0.0.1:41234', false],
    ['there is no stamp', () => rmSync(join(outDir, '.export-stamp.json')), url, false],
    [
      'the stamp is not JSON',
      () => writeFileSync(join(outDir, '.export-stamp.json'), '{'),
      url,
      false,
    ],
    ['the build has no index.html', () => rmSync(join(outDir, 'index.html')), url, false],
    ['a source is newer', () => utimesSync(join(root, 'src/main.tsx'), after, after), url, false],
    [
      'package.json is newer',
      () => utimesSync(join(root, 'package.json'), after, after),
      url,
      false,
    ],
    ['a source was deleted', () => rmSync(join(root, 'src/main.tsx')), url, false],
    [
      'the build predates precompression',
      () =>
        writeFileSync(
          join(outDir, '.export-stamp.json'),
          JSON.stringify({ portalUrl: url, startedAt: builtAt.getTime() }),
        ),
      url,
      false,
    ],
  ])('when %s: %p', (_, change, portalUrl, current) => {
    change();
    // Passing root keeps the real project's sources out of the result; listed sources that this
    // small project lacks are skipped.
    expect(buildIsCurrent(outDir, portalUrl, root)).toBe(current);
  });

  // The rule is one-sided: a build with maps serves both kinds of run, one without them only a run
  // that doesn't ask.
  test('a build without source maps does not serve a run that asks for them', () => {
    expect(buildIsCurrent(outDir, url, root, true)).toBe(false);
    writeStamp(outDir, { portalUrl: url, startedAt: builtAt.getTime(), sourceMaps: true });
    expect(buildIsCurrent(outDir, url, root, true)).toBe(true);
    expect(buildIsCurrent(outDir, url, root, false)).toBe(true);
  });
});
