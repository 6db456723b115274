/*
 * Pins down which texts the two converters read as numbers and which fall back to 0, as null and
 * undefined do.
 */
import { Convert } from './convert';

describe('Convert.toInt', () => {
  // 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992; that is past the safe
  // range, hence 0.
  test.each<[string | null | undefined, number]>([
    ['12', 12],
    ['-7', -7],
    ['+7', 7],
    [' 42 \n', 42],
    ['007', 7],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['3.0', 0],
    ['', 0],
    ['   ', 0],
    ['abc', 0],
    ['12abc', 0],
    ['1 2', 0],
    ['1e3', 0],
    ['0x10', 0],
    ['--1', 0],
    ['9007199254740993', 0],
    [null, 0],
    [undefined, 0],
  ])('reads %p as %p', (text, expected) => {
    // toBe tells -0 from 0, so the "-0" case holds only because toInt adds 0.
    expect(Convert.toInt(text)).toBe(expected);
  });
});

describe('Convert.toDouble', () => {
  test.each<[string | null | undefined, number]>([
    ['3.5', 3.5],
    ['3', 3],
    ['3.0', 3],
    ['-2.25', -2.25],
    ['+0.5', 0.5],
    [' 4.75\t', 4.75],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['A', 0],
    ['', 0],
    ['12abc', 0],
    ['3.5.1', 0],
    ['.5', 0],
    ['5.', 0],
    ['1e', 0],
    ['Infinity', 0],
    ['NaN', 0],
    ['0x10', 0],
    ['1e400', 0],
    [null, 0],
    [undefined, 0],
  ])('reads %p as %p', (text, expected) => {
    // "1e400" fits the pattern but overflows to Infinity, which the finite check turns into 0.
    expect(Convert.toDouble(text)).toBe(expected);
  });

  test('counts a credit-hour text with a decimal point as a number, unlike toInt', () => {
    expect(Convert.toDouble('3.0')).toBe(3);
    expect(Convert.toInt('3.0')).toBe(0);
  });
});
