/*
 * Checks the exact target arithmetic and the two text readers with tables of cases. Outcome rows
 * go through one helper, which takes points, weight, target and remaining in that order and turns
 * them into exact decimals. Reader rows turn the result back into a plain number, with null for a
 * refused text.
 */
import { ExactDecimal } from './exact_decimal';
import { readRemaining, readTarget, type TargetOutcome, targetOutcome } from './target_gpa';

const exact = (value: number) => ExactDecimal.of(value);

/** The standing of `points` over `weight`, the target and what is left. */
function outcome(points: number, weight: number, target: number, remaining: number) {
  return targetOutcome(
    { points: exact(points), weight: exact(weight) },
    exact(target),
    exact(remaining),
  );
}

// The average is rounded but the letter is chosen from the exact need. With 2.5001 over 36 credits
// the need is 90.0036 − 90 = 0.0036 points, shown as 0.00 a credit, yet F brings nothing, so D is
// the lowest letter that does. At the other end, 4 × 40 − 119.99 = 40.01 points is just over the
// 40 that 10 credits can bring.
test.each<[string, [number, number, number, number], TargetOutcome]>([
  // 90 points over 30 credits is 3.00; 3.25 over 48 credits needs 156 − 90 = 66 more points.
  [
    'reachable: 66 points over 18 credits',
    [90, 30, 3.25, 18],
    { kind: 'needs', average: '3.67', letter: 'A-' },
  ],
  [
    'unreachable: 27 points from 6 credits is 4.5 a credit',
    [90, 30, 3.25, 6],
    { kind: 'aboveTop' },
  ],
  [
    'B+ exactly: 63 points over 18 credits',
    [90, 30, 3.1875, 18],
    { kind: 'needs', average: '3.50', letter: 'B+' },
  ],
  // An exact half in the third decimal, from denominators a double cannot hold exactly.
  [
    'an exact half: 25 points over 8 credits',
    [14, 4, 3.25, 8],
    { kind: 'needs', average: '3.13', letter: 'B+' },
  ],
  [
    'an exact half: 35.25 points over 10 credits',
    [29.75, 10, 3.25, 10],
    { kind: 'needs', average: '3.53', letter: 'A-' },
  ],
  [
    'an exact half: 14.625 points over 5 credits',
    [5.375, 5, 2, 5],
    { kind: 'needs', average: '2.93', letter: 'B' },
  ],
  [
    'needs all of the highest grade point',
    [0, 0, 4, 12],
    { kind: 'needs', average: '4.00', letter: 'A' },
  ],
  ['needs a hair more than the highest grade point', [119.99, 30, 4, 10], { kind: 'aboveTop' }],
  ['unreachable: 3.9 after a 3.00 with 6 credits left', [90, 30, 3.9, 6], { kind: 'aboveTop' }],
  ['already reached: all F keeps 3.00 at 2.5', [90, 30, 2.5, 6], { kind: 'reached' }],
  ['already reached: the target is the lowest GPA there is', [0, 0, 0, 6], { kind: 'reached' }],
  [
    'not reached for a hair: D on 6 credits',
    [90, 30, 2.5001, 6],
    { kind: 'needs', average: '0.00', letter: 'D' },
  ],
  ['zero credits left, target kept', [90, 30, 3, 0], { kind: 'reached' }],
  ['zero credits left, target missed', [90, 30, 3.01, 0], { kind: 'nothingLeft' }],
  ['no grades and nothing left', [0, 0, 2, 0], { kind: 'nothingLeft' }],
  ['no grades, nothing left, and a target of 0', [0, 0, 0, 0], { kind: 'reached' }],
  // TVET: 13 points over 4 courses; 3.5 over 6 courses needs 21 − 13 = 8 points from 2.
  ['TVET: two more courses', [13, 4, 3.5, 2], { kind: 'needs', average: '4.00', letter: 'A' }],
  ['TVET: three more courses', [13, 4, 3.5, 3], { kind: 'needs', average: '3.83', letter: 'A' }],
])('%s', (_, [points, weight, target, remaining], expected) => {
  expect(outcome(points, weight, target, remaining)).toEqual(expected);
});

// Texts such as "4.01" and "5" fit the pattern and fail on the highest grade point, while "3.255"
// and "1e0" fail on the pattern, although Number would read both.
test.each<[string, number | null]>([
  ['3.25', 3.25],
  [' 3.2 ', 3.2],
  ['4', 4],
  ['0', 0],
  ['4.01', null],
  ['5', null],
  ['3.255', null],
  ['-1', null],
  ['3,25', null],
  ['', null],
  ['1e0', null],
])('the target %p reads as %p', (text, value) => {
  // A refused text gives undefined through the optional chain, which toBe tells apart from null; a
  // target of 0 passes through ?? unchanged.
  expect(readTarget(text)?.toNumber() ?? null).toBe(value);
});

// The limit of 1000 is itself accepted; "1001" has few enough digits for the pattern and is
// stopped by the limit. "1.5" is read as hours but refused as a count.
test.each<[string, boolean, number | null]>([
  ['18', false, 18],
  ['1.5', false, 1.5],
  ['0', false, 0],
  ['1000', false, 1000],
  ['1001', false, null],
  ['-3', false, null],
  ['three', false, null],
  ['4', true, 4],
  ['1.5', true, null],
  ['0', true, 0],
])('what is left, %p (whole: %p), reads as %p', (text, whole, value) => {
  expect(readRemaining(text, whole)?.toNumber() ?? null).toBe(value);
});
