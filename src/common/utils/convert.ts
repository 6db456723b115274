// Text-to-number conversion for the numeric texts the portal sends (years, semesters, credit
// hours). Parsing is strict, but a text that is not a number never throws: it counts as zero.

/** A decimal integer: an optional sign and digits (white space around is trimmed first). */
const integerPattern = /^[+-]?\d+$/;

/**
 * A real number: sign, integer digits, fraction digits and exponent are captured separately so
 * that callers can work on the exact decimal digits instead of the rounded double.
 */
export const realPattern = /^([+-]?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

export class Convert {
  /**
   * The integer a text holds, or 0 for a missing text, a text that is not an integer ("3.0",
   * "12abc", "") and an integer beyond the safe integer range, which a number cannot hold exactly.
   */
  static toInt(text: string | null | undefined): number {
    const trimmed = text?.trim() ?? '';
    if (!integerPattern.test(trimmed)) {
      return 0;
    }
    const value = Number(trimmed);
    // Adding 0 turns "-0" into a plain 0.
    return Number.isSafeInteger(value) ? value + 0 : 0;
  }

  /**
   * The real number a text holds, or 0 for a missing text, a text that is not a number and a
   * number too large for a double (which would otherwise become Infinity).
   */
  static toDouble(text: string | null | undefined): number {
    const trimmed = text?.trim() ?? '';
    if (!realPattern.test(trimmed)) {
      return 0;
    }
    const value = Number(trimmed);
    return Number.isFinite(value) ? value : 0;
  }
}
