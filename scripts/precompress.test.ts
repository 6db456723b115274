/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress';

/**
 * One precompress run over a small made-up build serves all the tests, which then only look at the
 * siblings it left. The files cover a nested script, a page, and three cases that must stay
 * without siblings.
 */
let root: string;
/**
 * 45 ASCII characters 500 times make 22,500 bytes, so each sibling must stay under 2,250.
 */
const script = 'export const greeting = "Velmora E-Student";\n'.repeat(500);
const at = (...parts: string[]) => join(root, ...parts);

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'precompress-'));
  mkdirSync(at('_expo', 'static', 'js'), { recursive: true });
  writeFileSync(at('_expo', 'static', 'js', 'index.js'), script);
  writeFileSync(at('index.html'), `<!doctype html>${'<div></div>'.repeat(200)}`);
  // Two bytes cannot shrink: gzip's header and trailer alone take 18.
  writeFileSync(at('tiny.json'), '{}');
  // 4096 zero bytes would compress very well, so a missing sibling shows that the file was skipped
  // for its type. The padding in the hidden file serves the same purpose.
  writeFileSync(at('logo.png'), Buffer.alloc(4096));
  writeFileSync(at('.export-stamp.json'), JSON.stringify({ padding: 'x'.repeat(4096) }));
  await precompress(root);
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

test.each([
  ['.br', brotliDecompressSync],
  ['.gz', gunzipSync],
])('a nested script gets a smaller %s sibling that unpacks to it', (suffix, unpack) => {
  const sibling = readFileSync(at('_expo', 'static', 'js', `index.js${suffix}`));
  expect(sibling.length).toBeLessThan(script.length / 10);
  expect(unpack(sibling).toString()).toBe(script);
});

test('index.html gets both siblings', () => {
  expect(existsSync(at('index.html.br'))).toBe(true);
  expect(existsSync(at('index.html.gz'))).toBe(true);
});

test.each([
  ['a file that compression would not shrink', 'tiny.json'],
  ['an image', 'logo.png'],
  ['a hidden file', '.export-stamp.json'],
])('%s gets no sibling', (_, name) => {
  expect(existsSync(at(`${name}.br`))).toBe(false);
  expect(existsSync(at(`${name}.gz`))).toBe(false);
});
