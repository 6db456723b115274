// The web build's fonts: WOFF2 subsets of the TTF fonts that the font packages ship, made when
// Metro starts (metro.config.js) and put in place of the TTF files in the browser's bundle. The
// text fonts keep the letters of their scripts (the pages name those ranges too, so a font is
// fetched only when its letters show); the icon font keeps only the icons the app names, and
// its glyph map shrinks to match.
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { fontRanges, type CodeRange } from '../src/platform/font_faces';
import { dayMs, pruneStale } from './prune';

interface TextFont {
  /** The TTF file that the font package ships, as the app requires it. */
  source: string;
  ranges: readonly CodeRange[];
}

/** The app's text fonts, by the ranges they serve. */
const appTextFonts: readonly TextFont[] = [
  {
    source: '@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf',
    ranges: fontRanges.latin,
  },
  {
    source: '@expo-google-fonts/noto-sans-ethiopic/400Regular/NotoSansEthiopic_400Regular.ttf',
    ranges: fontRanges.ethiopic,
  },
];

function rangeText(ranges: readonly CodeRange[]): string {
  const codes: number[] = [];
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code += 1) {
      codes.push(code);
    }
  }
  return String.fromCodePoint(...codes);
}

const iconPackage = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const iconFontFile = `${iconPackage}/Fonts/MaterialIcons.ttf`;
export const iconGlyphMapFile = `${iconPackage}/glyphmaps/MaterialIcons.json`;

/**
 * The icon names the app's sources use: every quoted word that names a glyph. A word that
 * merely looks like an icon name costs one glyph; an icon named only through a computed text
 * would be missed, and the app names its icons as whole words.
 */
export function iconNamesIn(
  sources: readonly string[],
  glyphMap: Record<string, number>,
): string[] {
  const names = new Set<string>();
  for (const source of sources) {
    for (const [, word] of source.matchAll(/['"`]([a-z0-9][a-z0-9_-]*)['"`]/g)) {
      if (word !== undefined && Object.hasOwn(glyphMap, word)) {
        names.add(word);
      }
    }
  }
  return [...names].sort();
}

function sourceTexts(dir: string): string[] {
  const texts: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      texts.push(...sourceTexts(path));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      texts.push(readFileSync(path, 'utf8'));
    }
  }
  return texts;
}

/** Where each shipped file is replaced in the browser's bundle: absolute path to absolute path. */
export type WebFontFiles = ReadonlyMap<string, string>;

export interface WebFontOptions {
  projectRoot: string;
  /** Where the made files go: a folder the web server reaches (no hidden segment in its path). */
  outDir: string;
}

/** Writes a file under a name made from its content, unless it is there already. */
function writeOnce(dir: string, stem: string, extension: string, content: Buffer | string): string {
  const hash = createHash('sha256').update(content).digest('hex').slice(0, 16);
  const path = join(dir, `${stem}.${hash}.${extension}`);
  if (existsSync(path)) {
    // In use again: kept from the clean-up below.
    const now = new Date();
    utimesSync(path, now, now);
  } else {
    // Written aside and renamed, so a Metro started at the same time never reads half a file.
    const partial = `${path}.${process.pid}.partial`;
    writeFileSync(partial, content);
    renameSync(partial, path);
  }
  return path;
}

async function woff2Subset(source: Buffer, text: string): Promise<Buffer> {
  const { default: subsetFont } = await import('subset-font');
  return subsetFont(source, text, { targetFormat: 'woff2' });
}

/** Makes the subsets (once per content) and answers which file replaces which. */
export async function prepareWebFonts({
  projectRoot,
  outDir,
}: WebFontOptions): Promise<WebFontFiles> {
  mkdirSync(outDir, { recursive: true });
  const resolve = (file: string) => require.resolve(file, { paths: [projectRoot] });
  const replaced = new Map<string, string>();

  for (const font of appTextFonts) {
    const source = resolve(font.source);
    const stem = font.source.replace(/^.*\//, '').replace(/\.ttf$/, '');
    const subset = await woff2Subset(readFileSync(source), rangeText(font.ranges));
    replaced.set(source, writeOnce(outDir, stem, 'woff2', subset));
  }

  const glyphMapSource = resolve(iconGlyphMapFile);
  const glyphMap = JSON.parse(readFileSync(glyphMapSource, 'utf8')) as Record<string, number>;
  const names = iconNamesIn(sourceTexts(join(projectRoot, 'src')), glyphMap);
  const usedGlyphs = Object.fromEntries(names.map((name) => [name, glyphMap[name] ?? 0]));
  const iconSource = resolve(iconFontFile);
  const iconSubset = await woff2Subset(
    readFileSync(iconSource),
    String.fromCodePoint(...Object.values(usedGlyphs)),
  );
  replaced.set(iconSource, writeOnce(outDir, 'MaterialIcons', 'woff2', iconSubset));
  replaced.set(
    glyphMapSource,
    writeOnce(outDir, 'MaterialIcons', 'json', `${JSON.stringify(usedGlyphs)}\n`),
  );

  // Older subsets that no build has used for a day go.
  pruneStale(outDir, dayMs);
  return replaced;
}
