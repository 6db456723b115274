import { ExactDecimal } from './exact_decimal';

const exact = (value: number) => ExactDecimal.of(value);

test.each<[number, number, string]>([
  // Exact halves from several denominators, whose doubles lie a hair below the half.
  [35.25, 10, '3.53'],
  [14.625, 5, '2.93'],
  [60.5, 20, '3.03'],
  [131, 40, '3.28'],
  [0.75, 10, '0.08'],
  // Exact halves that a double holds exactly.
  [25, 8, '3.13'],
  [23, 8, '2.88'],
  // No half: rounded to the nearer hundredth.
  [41, 12, '3.42'],
  [10, 3, '3.33'],
  [11, 3, '3.67'],
  // Nothing to round.
  [21, 6, '3.50'],
  [24, 3, '8.00'],
  [0, 7, '0.00'],
  // A negative half goes away from zero; a negative that rounds to zero shows no sign.
  [-35.25, 10, '-3.53'],
  [-0.001, 1, '0.00'],
])('%p over %p to two decimals is %s', (dividend, divisor, text) => {
  expect(exact(dividend).quotientText(exact(divisor), 2)).toBe(text);
});

test.each<[number[], number]>([
  [[0.1, 0.2], 0.3],
  [[1.5, 2.7, 3], 7.2],
  [[0.1, 0.2, 0.3], 0.6],
  [[5e-324, 0], 5e-324],
  [[], 0],
])('the sum of %p is exactly %p', (values, sum) => {
  expect(
    values
      .map(exact)
      .reduce((total, value) => total.plus(value), ExactDecimal.zero)
      .toNumber(),
  ).toBe(sum);
});

test.each<[number, number, number]>([
  [2.7, 3.75, 10.125],
  [1.5, 0.25, 0.375],
  [0.1, 0.1, 0.01],
])('%p times %p is exactly %p', (left, right, product) => {
  expect(exact(left).times(exact(right)).toNumber()).toBe(product);
});

test.each([Infinity, -Infinity, NaN])('%p has no decimal value', (value) => {
  expect(() => ExactDecimal.of(value)).toThrow(RangeError);
});

test('a division by zero throws', () => {
  expect(() => exact(3).quotientText(ExactDecimal.zero, 2)).toThrow(RangeError);
});

test.each<[number, number, number, number]>([
  // [left, right, left - right, the sign of their comparison]
  [0.3, 0.1, 0.2, 1],
  [3.25, 3.25, 0, 0],
  [3.249, 3.25, -0.001, -1],
  [1.5, 2.75, -1.25, -1],
  [0, 0, 0, 0],
])('%p minus %p is exactly %p', (left, right, difference, sign) => {
  expect(exact(left).minus(exact(right)).toNumber()).toBe(difference);
  expect(exact(left).compare(exact(right))).toBe(sign);
  expect(exact(right).compare(exact(left))).toBe(0 - sign);
});
