import { maxBirrAmount, numberWithin } from './figure_limits';
import { Formatter } from './formatter';

/**
 * A birr amount as the payments tab shows it: `Formatter.formatPayment` of an amount from 0 to
 * `maxBirrAmount`, the zero amount for a missing one, and "-" for any other text, as for a text
 * that is no number.
 */
export function paymentAmountText(amount: string | null | undefined): string {
  if (amount === null || amount === undefined) {
    return Formatter.formatPayment(amount);
  }
  return numberWithin(amount, maxBirrAmount) === null ? '-' : Formatter.formatPayment(amount);
}
