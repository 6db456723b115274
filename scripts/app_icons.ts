// Renders the phone builds' icons and launch image from the emblem drawing
// (assets/images/source/logo.svg) in Chromium: `npm run icons`. The PNGs are committed beside
// the drawing, so a build needs no browser.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { brandColour } from '../app.config';
import { chromiumArgs, findChromium } from './chromium';

const imagesDir = join(__dirname, '..', 'assets', 'images');

/** The parts of the drawing, by their ids. */
type Part = 'disc' | 'ring' | 'glyph';

interface Rendering {
  file: string;
  /** Width and height in pixels. */
  size: number;
  parts: readonly Part[];
  /**
   * The square of the drawing's 300-unit space that fills the image: its edge length, centred
   * on the emblem. 300 is the drawing as drawn; more leaves a margin around it.
   */
  span: number;
  /** Behind the drawing; transparent without one. */
  background: string | null;
}

const renderings: readonly Rendering[] = [
  // iOS and older Android launchers: a full square (iOS rounds its corners), the ring at about
  // four fifths of its width, as Apple's icon grid has it.
  {
    file: 'app_icon.png',
    size: 1024,
    parts: ['ring', 'glyph'],
    span: 346,
    background: brandColour,
  },
  // The adaptive icon's foreground (the brand colour is its background layer) and its themed
  // monochrome form: the ring within the 66 dp safe circle of the 108 dp layer.
  { file: 'adaptive_icon.png', size: 1024, parts: ['ring', 'glyph'], span: 453, background: null },
  // The launch screen's image: the logo itself, on the launch screen's white.
  {
    file: 'splash_logo.png',
    size: 1024,
    parts: ['disc', 'ring', 'glyph'],
    span: 300,
    background: null,
  },
  // Android's status-bar icon: the glyph alone, white on transparent, at 24 dp in xxxhdpi.
  { file: 'notification_icon.png', size: 96, parts: ['glyph'], span: 218, background: null },
];

const allParts: readonly Part[] = ['disc', 'ring', 'glyph'];

function page(drawing: string, rendering: Rendering): string {
  const hidden = allParts.filter((part) => !rendering.parts.includes(part));
  const origin = 150 - rendering.span / 2;
  const sized = drawing.replace(
    /viewBox="[^"]*" width="[^"]*" height="[^"]*"/,
    `viewBox="${origin} ${origin} ${rendering.span} ${rendering.span}" ` +
      `width="${rendering.size}" height="${rendering.size}"`,
  );
  const hiding = hidden.map((part) => `#${part} { display: none; }`).join(' ');
  const background = rendering.background ?? 'transparent';
  return (
    '<!doctype html><html><head><style>' +
    `html, body { margin: 0; background: ${background}; } svg { display: block; } ${hiding}` +
    `</style></head><body>${sized}</body></html>`
  );
}

async function main(): Promise<void> {
  const found = findChromium();
  if ('problem' in found) {
    throw new Error(found.problem);
  }
  const drawing = readFileSync(join(imagesDir, 'source', 'logo.svg'), 'utf8');
  const browser = await chromium.launch({ executablePath: found.path, args: chromiumArgs });
  try {
    for (const rendering of renderings) {
      const tab = await browser.newPage({
        viewport: { width: rendering.size, height: rendering.size },
      });
      await tab.setContent(page(drawing, rendering));
      const image = await tab.screenshot({
        omitBackground: rendering.background === null,
        clip: { x: 0, y: 0, width: rendering.size, height: rendering.size },
      });
      writeFileSync(join(imagesDir, rendering.file), image);
      await tab.close();
      console.log(`assets/images/${rendering.file}: ${rendering.size} px`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
