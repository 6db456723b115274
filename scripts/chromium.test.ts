/**
 * @jest-environment node
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { findChromium } from './chromium';

/**
 * Set in beforeAll, so `at` and `path` work only from then on. The tables below are built earlier,
 * while the tests are being registered, which is why their rows hold functions that each test
 * calls.
 */
let root: string;
const at = (...parts: string[]) => join(root, ...parts);

/**
 * plain/chromium is not executable, browser/chromium-browser and chrome/chrome are, and
 * folder/chromium is a folder.
 */
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'chromium-'));
  const file = (path: string, mode: number) => {
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, '#!/bin/sh\n');
    // The mode is set separately because one given at creation would be narrowed by the process's
    // umask.
    chmodSync(path, mode);
  };
  file(at('plain', 'chromium'), 0o644);
  file(at('browser', 'chromium-browser'), 0o755);
  file(at('chrome', 'chrome'), 0o755);
  // A folder normally carries execute permission too, so the access check alone would accept it;
  // the regular-file check is what turns it down.
  mkdirSync(at('folder', 'chromium'), { recursive: true });
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The order of the folders is the order of the search, so the unusable ones come first in the
 * cases below.
 */
const path = (...dirs: string[]) => dirs.map((dir) => at(dir)).join(delimiter);

describe('findChromium', () => {
  test.each<[string, () => Record<string, string>, () => string]>([
    [
      'CHROMIUM_PATH at an executable',
      () => ({ CHROMIUM_PATH: at('chrome', 'chrome'), PATH: path('browser') }),
      () => at('chrome', 'chrome'),
    ],
    [
      'chromium-browser on PATH after a chromium that cannot run',
      () => ({ PATH: path('plain', 'folder', 'browser') }),
      () => at('browser', 'chromium-browser'),
    ],
    [
      'a blank CHROMIUM_PATH, then PATH',
      () => ({ CHROMIUM_PATH: '  ', PATH: path('browser') }),
      () => at('browser', 'chromium-browser'),
    ],
  ])('%s is found', (_, env, found) => {
    // The environment is passed in, so a browser installed on the machine running the tests can't
    // change the result.
    expect(findChromium(env())).toEqual({ path: found() });
  });

  // A CHROMIUM_PATH that is set but unusable is reported without falling back to PATH; only a
  // blank one falls through. In the patterns, the dot in "plain.chromium" stands for either path
  // separator, and the s flag lets ".*" reach the install command on the message's second line.
  test.each<[string, () => Record<string, string>, RegExp]>([
    [
      'CHROMIUM_PATH at a file that cannot run, even with one on PATH',
      () => ({ CHROMIUM_PATH: at('plain', 'chromium'), PATH: path('browser') }),
      /^CHROMIUM_PATH is set to .*plain.chromium, which is not an executable file\.$/,
    ],
    [
      'CHROMIUM_PATH at a folder',
      () => ({ CHROMIUM_PATH: at('folder', 'chromium') }),
      /^CHROMIUM_PATH is set to/,
    ],
    ['CHROMIUM_PATH at nothing', () => ({ CHROMIUM_PATH: at('missing') }), /^CHROMIUM_PATH/],
    [
      'only a chromium that cannot run on PATH',
      () => ({ PATH: path('plain', 'folder') }),
      /^No Chromium found.*apt-get install chromium/s,
    ],
    ['no PATH', () => ({}), /^No Chromium found/],
  ])('%s is a problem', (_, env, problem) => {
    const lookup = findChromium(env());
    expect(lookup).toEqual({ problem: expect.stringMatching(problem) });
  });
});
