/*
 * Runs numberWithin over a table of texts and checks that a number from 0 up to the limit, both
 * ends included, comes back and that every other text gives null.
 */
import { maxBirrAmount, maxContactHours, maxCreditHours, numberWithin } from './figure_limits';

test.each<[string | null | undefined, number, number | null]>([
  ['3', maxCreditHours, 3],
  [' 1.5 ', maxCreditHours, 1.5],
  ['3.0', maxCreditHours, 3],
  ['0', maxCreditHours, 0],
  ['-0', maxCreditHours, 0],
  ['100', maxCreditHours, 100],
  ['1e2', maxCreditHours, 100],
  ['100.5', maxCreditHours, null],
  ['-3', maxCreditHours, null],
  ['1e308', maxCreditHours, null],
  ['1e999', maxCreditHours, null],
  ['Infinity', maxCreditHours, null],
  ['NaN', maxCreditHours, null],
  ['three', maxCreditHours, null],
  ['', maxCreditHours, null],
  [null, maxCreditHours, null],
  [undefined, maxCreditHours, null],
  ['10000', maxContactHours, 10000],
  ['10001', maxContactHours, null],
  ['1000000000', maxBirrAmount, 1_000_000_000],
  ['1000000000.01', maxBirrAmount, null],
  ['-16900', maxBirrAmount, null],
])('%p within 0 to %p is %p', (text, max, value) => {
  // toBe tells -0 from 0, so the '-0' row passes only with a plain 0.
  expect(numberWithin(text, max)).toBe(value);
});
