/** The app's font families, as the styles name them. */
export const fontNames = { nunito: 'Nunito', ethiopic: 'Noto Sans Ethiopic' } as const;

/** A range of code points, both ends included. */
export type CodeRange = readonly [number, number];

/**
 * The letters the web build keeps of each text font (scripts/web_fonts.ts) and the ranges its
 * page claims for it, so that the browser fetches a font only when its letters show.
 */
export const fontRanges = {
  /** Latin with its extensions, general punctuation and the usual symbols. */
  latin: [
    [0x0000, 0x024f],
    [0x0259, 0x0259],
    [0x02b0, 0x02ff],
    [0x0300, 0x036f],
    [0x1e00, 0x1eff],
    [0x2000, 0x206f],
    [0x20a0, 0x20cf],
    [0x2100, 0x215f],
    [0x2190, 0x21ff],
    [0x2212, 0x2215],
    [0xfeff, 0xfeff],
    [0xfffd, 0xfffd],
  ],
  /** Ethiopic, its supplement and its extensions. */
  ethiopic: [
    [0x1200, 0x139f],
    [0x2d80, 0x2ddf],
    [0xab00, 0xab2f],
    [0x1e7e0, 0x1e7ff],
  ],
} as const satisfies Record<string, readonly CodeRange[]>;

/** The unicode-range descriptor of an @font-face rule. */
export function unicodeRange(ranges: readonly CodeRange[]): string {
  const hex = (code: number) => code.toString(16).toUpperCase();
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}
