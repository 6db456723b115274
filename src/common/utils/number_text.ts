// How the grade screens write their numbers. The texts follow no language or region.

/** The shortest decimal text that reads back as the same number, with ".0" for a whole one. */
export function shortestDecimal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The shortest decimal text that reads back as the same number, without ".0": 24, 7.5. */
export function wholeOrShortest(value: number): string {
  return String(value);
}

/** Exactly two decimals, an exact half rounded up: 3.125 gives 3.13, 3 gives 3.00. */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}
