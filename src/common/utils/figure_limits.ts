// The ranges the portal's figures must lie in. A credit, contact-hour or birr value outside its
// range (a negative, 1e308, a value past the double range) is a fault of the portal's and no
// figure: it counts as missing, as a text that is no number does, so that no total is ever
// negative, infinite or absurd.
import { realPattern } from './convert';

/** Credit hours of one course. */
export const maxCreditHours = 100;
/** Contact hours of one TVET course. */
export const maxContactHours = 10_000;
/** One payment, or the total of a student's payments, in birr. */
export const maxBirrAmount = 1_000_000_000;

/**
 * The number a text holds when it lies from 0 to `max`; null for a missing text, a text that is
 * no number (read as `Convert.toDouble` reads it), and a number outside the range.
 */
export function numberWithin(text: string | null | undefined, max: number): number | null {
  const trimmed = text?.trim() ?? '';
  if (!realPattern.test(trimmed)) {
    return null;
  }
  const value = Number(trimmed);
  // Adding 0 turns "-0" into a plain 0.
  return value >= 0 && value <= max ? value + 0 : null;
}
