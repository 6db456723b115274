/*
 * Computes contrast ratios from the theme's own colour values, so a changed dark colour that makes
 * text hard to read fails here by the name of its pair. It also checks that a theme is one shared
 * object per scheme and text scale, which styles cached by theme depend on.
 */
import { darkTheme, lightTheme, themeFor, type Palette } from './theme';

/** WCAG 2 relative luminance of an opaque #RRGGBB colour. */
function luminance(hex: string): number {
  // Takes the position of a two-digit channel after the "#": 1, 3 or 5. A channel of 0A (10/255 =
  // 0.0392) still takes the straight-line branch, 0B the power curve.
  const linear = (at: number) => {
    const c = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(1) + 0.7152 * linear(3) + 0.0722 * linear(5);
}

function contrast(a: string, b: string): number {
  const [x, y] = [luminance(a), luminance(b)];
  // The lighter colour goes on top, so the order of arguments does not matter. White on black
  // gives 1.05 / 0.05 = 21, a colour on itself 1.
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

type Role = keyof Palette;
const { colors, tiles } = darkTheme;
const grounds: Role[] = ['background', 'surface', 'raised', 'fieldFill', 'subtleFill'];
/**
 * Six text roles on five grounds give 30 pairs. A role added here must be an opaque hex colour,
 * since an rgba() value would parse to NaN and fail.
 */
const textsOnGrounds: [Role, Role][] = (
  ['text', 'mutedText', 'hint', 'errorText', 'alertText', 'primary'] as Role[]
).flatMap((text) => grounds.map((ground): [Role, Role] => [text, ground]));

describe('the dark theme reads at WCAG AA', () => {
  test.each([
    ...textsOnGrounds,
    ['text', 'highlight'],
    ['whatIfText', 'whatIfTint'],
    ['onPrimary', 'primary'],
    ...(['danger', 'success', 'info', 'offline', 'news'] as Role[]).map((fill): [Role, Role] => [
      'onColour',
      fill,
    ]),
  ] as [Role, Role][])('%s on %s: 4.5:1 or more', (text, ground) => {
    expect(contrast(colors[text], colors[ground])).toBeGreaterThanOrEqual(4.5);
  });

  test.each(Object.entries(tiles))('a tile label on the %s tile: 4.5:1 or more', (_, tile) => {
    expect(contrast(colors.onColour, tile)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('themeFor', () => {
  test('gives the same theme for the same scheme and text scale, so styles are made once', () => {
    // Identity matters, not equality: makeStyles keeps its styles in a WeakMap keyed by the theme
    // object.
    expect(themeFor('dark', 1)).toBe(darkTheme);
    expect(themeFor('light', 2)).toBe(themeFor('light', 2));
    expect(themeFor('light', 2)).not.toBe(lightTheme);
  });

  test('grows every step of the type scale by the text scale', () => {
    const grown = themeFor('dark', 2);
    // The steps come from the type scale: 16 × 2 = 32 and 11 × 2 = 22; below, 14 × 1.25 = 17.5
    // shows that half sizes are kept.
    expect(grown.type.text).toBe(32);
    expect(grown.type.caption).toBe(22);
    expect(grown.colors).toBe(darkTheme.colors);
    expect(themeFor('light', 1.25).type.body).toBe(17.5);
  });
});
