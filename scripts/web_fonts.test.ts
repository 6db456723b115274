/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import { unicodeRange } from '../src/platform/font_faces';
import { iconGlyphMapFile, iconNamesIn, prepareWebFonts } from './web_fonts';
import { projectRoot } from './web_build';

const glyphs = { menu: 1, 'visibility-off': 2, person: 3, info: 4 };

// Quoted words count only when they are keys of the glyph map, so 'profile' and 'menu-open' drop
// out, while the capital in 'Menu' and the dot in 'person.png' already fail the pattern. Names
// come back sorted, not in source order: info precedes visibility-off.
test.each<[string, string[]]>([
  ['<MaterialIcons name="menu" />', ['menu']],
  ["icon: 'person', label: 'profile'", ['person']],
  ['name={shown ? "visibility-off" : `info`}', ['info', 'visibility-off']],
  ["'Menu' 'menu-open' 'person.png'", []],
])('the icon names in %s', (source, names) => {
  expect(iconNamesIn([source], glyphs)).toEqual(names);
});

test('a unicode-range names single code points and spans', () => {
  expect(
    unicodeRange([
      [0x1200, 0x139f],
      [0xfffd, 0xfffd],
    ]),
  ).toBe('U+1200-139F, U+FFFD');
});

describe('the web fonts of this project', () => {
  let outDir: string;
  let files: ReadonlyMap<string, string>;

  beforeAll(async () => {
    // jest-expo puts Expo's TextDecoder, which knows UTF-8 only, in place of Node's; the font
    // tools decode UTF-16 too.
    globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
    outDir = mkdtempSync(join(tmpdir(), 'web-fonts-'));
    // Needs the decoder set above, because this call loads subset-font and runs it. The tests
    // below share its result and folder.
    files = await prepareWebFonts({ projectRoot, outDir });
  });

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  test('each shipped font is replaced by a WOFF2 file far smaller than it', () => {
    const fonts = [...files].filter(([source]) => source.endsWith('.ttf'));
    // Two text fonts and the icon font; the map's fourth entry, the glyph map, is keyed by a .json
    // path.
    expect(fonts).toHaveLength(3);
    for (const [source, made] of fonts) {
      const woff2 = readFileSync(made);
      // The four-byte signature that opens a WOFF2 file.
      expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(woff2.length).toBeLessThan(readFileSync(source).length / 3);
    }
  });

  test("the icon glyph map keeps the icons the app's screens name, with their code points", () => {
    // Resolved just as prepareWebFonts does it, so the path equals the key in files.
    const full = require.resolve(iconGlyphMapFile, { paths: [projectRoot] });
    const made = JSON.parse(readFileSync(files.get(full) ?? '', 'utf8')) as Record<string, number>;
    const original = JSON.parse(readFileSync(full, 'utf8')) as Record<string, number>;
    for (const name of ['menu', 'visibility-off', 'person-outline', 'exit-to-app', 'arrow-back']) {
      expect(made[name]).toBe(original[name]);
    }
    expect(Object.keys(made).length).toBeLessThan(100);
  });

  test('making them again gives the same files', async () => {
    // File names carry a hash of their content, so equal paths mean that the second run produced
    // the same bytes.
    expect(await prepareWebFonts({ projectRoot, outDir })).toEqual(files);
  });
});
