/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dayMs, pruneStale } from './prune';

/**
 * Every test gets a fresh temporary folder, because pruneStale deletes from the folder it is
 * given. Ages are made by setting modification times, so nothing has to wait.
 */
let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'prune-'));
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('pruneStale', () => {
  test('removes what is older than the limit and lists the rest, the newest first', () => {
    const now = Date.now();
    // Listed out of order to test the sorting. 38111 is one minute short of a day and stays;
    // 41234, at two days, goes.
    const entries: [string, number][] = [
      ['41234', now - 2 * dayMs],
      ['8090', now - 60_000],
      ['38111', now - dayMs + 60_000],
      ['index.html', now - 3 * dayMs],
      ['39000', now - 1000],
    ];
    for (const [name, changed] of entries) {
      const path = join(root, name);
      if (name.includes('.')) {
        writeFileSync(path, '');
      } else {
        mkdirSync(path);
        writeFileSync(join(path, 'index.html'), '');
      }
      // Set last, because writing index.html into a folder renews the folder's own modification
      // time.
      utimesSync(path, new Date(changed), new Date(changed));
    }
    // The same now is passed in, so time spent on the set-up does not change the ages.
    expect(pruneStale(root, dayMs, now)).toEqual(['39000', '8090', '38111']);
    expect(existsSync(join(root, '41234'))).toBe(false);
    expect(existsSync(join(root, 'index.html'))).toBe(false);
    expect(existsSync(join(root, '38111', 'index.html'))).toBe(true);
  });

  test('a missing folder has nothing to prune', () => {
    expect(pruneStale(join(root, 'missing'), dayMs)).toEqual([]);
  });
});
