/*
 * Checks birr amounts at their limits: missing ones show as zero, while negative, non-numeric or
 * too large ones, even by 0.01, become a dash.
 */
import { paymentAmountText } from './payment_amount';

test.each<[string | null | undefined, string]>([
  ['1500', 'Birr1,500.00'],
  ['99.999', 'Birr100.00'],
  ['0', 'Birr0.00'],
  ['1000000000', 'Birr1,000,000,000.00'],
  [null, 'Birr0.00'],
  [undefined, 'Birr0.00'],
  ['twelve', '-'],
  ['-16900', '-'],
  ['-20', '-'],
  ['1e308', '-'],
  ['1e999', '-'],
  ['1000000000.01', '-'],
])('the amount %p shows as %s', (amount, text) => {
  expect(paymentAmountText(amount)).toBe(text);
});
