/*
 * Pins how grade figures are written: shortestDecimal adds ".0" to whole numbers, and
 * wholeOrShortest leaves them bare. 1e21 is whole too, but its text has an exponent, so nothing is
 * appended.
 */
import { shortestDecimal, wholeOrShortest } from './number_text';

test.each<[number, string]>([
  [45, '45.0'],
  [0, '0.0'],
  [41.25, '41.25'],
  [37.5, '37.5'],
  [3.3333333333333335, '3.3333333333333335'],
  [1e21, '1e+21'],
  [Infinity, '-'],
  [-Infinity, '-'],
  [NaN, '-'],
])('shortestDecimal(%p) is %p', (value, text) => {
  expect(shortestDecimal(value)).toBe(text);
});

test.each<[number, string]>([
  [24, '24'],
  [0, '0'],
  [7.5, '7.5'],
  [16.25, '16.25'],
])('wholeOrShortest(%p) is %p', (value, text) => {
  expect(wholeOrShortest(value)).toBe(text);
});
