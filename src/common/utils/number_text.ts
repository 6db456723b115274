// How the grade screens write their numbers. The texts follow no language or region.

/**
 * The shortest decimal text that reads back as the same number, with ".0" for a whole one; "-"
 * for a value that is no finite number, which is no figure to show.
 */
export function shortestDecimal(value: number): string {
  if (!Number.isFinite(value)) {
    return '-';
  }
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The shortest decimal text that reads back as the same number, without ".0": 24, 7.5. */
export function wholeOrShortest(value: number): string {
  return String(value);
}
