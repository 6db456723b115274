// What a target cumulative GPA asks of the credit hours (or, in TVET, the courses) still to
// come, worked out exactly: the points and the weight held so far are exact decimals, and only
// the average shown is rounded, to two decimals with an exact half up.
import { ExactDecimal } from './exact_decimal';
import { GradeUtil } from './grade';

/** The cumulative figure so far: its grade points and what they are divided by. */
export interface Standing {
  readonly points: ExactDecimal;
  /** Credit hours (Degree) or courses (TVET). */
  readonly weight: ExactDecimal;
}

export type TargetOutcome =
  /** Even the lowest grade on everything still to come keeps the target. */
  | { readonly kind: 'reached' }
  /** The average grade point everything still to come needs, and the lowest letter giving it. */
  | { readonly kind: 'needs'; readonly average: string; readonly letter: string }
  /** It would take more than the highest grade point on everything still to come. */
  | { readonly kind: 'aboveTop' }
  /** Nothing is left to take, and the cumulative GPA is below the target. */
  | { readonly kind: 'nothingLeft' };

const zero = ExactDecimal.zero;
const lowestLetterFirst = [...GradeUtil.letters].reverse();

/**
 * What it takes to reach `target` as the cumulative GPA after `remaining` more weight: the
 * points it must bring are target × (weight so far + remaining) − points so far. The target is
 * reached when the exact GPA is at least the target.
 */
export function targetOutcome(
  standing: Standing,
  target: ExactDecimal,
  remaining: ExactDecimal,
): TargetOutcome {
  const total = standing.weight.plus(remaining);
  // Without any weight the GPA is 0, whatever the points.
  if (total.isZero) {
    return target.isZero ? { kind: 'reached' } : { kind: 'nothingLeft' };
  }
  const needed = target.times(total).minus(standing.points);
  // The lowest grade point is 0, so when nothing is needed nothing can lose the target.
  if (needed.compare(zero) <= 0) {
    return { kind: 'reached' };
  }
  if (remaining.isZero) {
    return { kind: 'nothingLeft' };
  }
  // The letters from the lowest grade point up: the first that brings enough on everything left.
  const letter = lowestLetterFirst.find(
    (candidate) =>
      ExactDecimal.of(GradeUtil.point(candidate)).times(remaining).compare(needed) >= 0,
  );
  if (letter === undefined) {
    return { kind: 'aboveTop' };
  }
  return { kind: 'needs', average: needed.quotientText(remaining, 2), letter };
}

/** A GPA with at most two decimals ("3", "3.2", "3.25"). */
const gpaPattern = /^\d(?:\.\d{1,2})?$/;
/** Credit hours: a whole number or a decimal ("18", "1.5"). */
const hoursPattern = /^\d{1,4}(?:\.\d{1,2})?$/;
/** A number of courses. */
const countPattern = /^\d{1,4}$/;

/** More credit hours or courses than any programme has still to come. */
const mostRemaining = 1000;

/** The target a text holds: a GPA from 0 to the highest grade point; null for anything else. */
export function readTarget(text: string): ExactDecimal | null {
  const trimmed = text.trim();
  if (!gpaPattern.test(trimmed)) {
    return null;
  }
  const value = Number(trimmed);
  return value <= GradeUtil.topPoint ? ExactDecimal.of(value) : null;
}

/**
 * What is still to come as a text holds it: credit hours (fractions allowed) or, with `whole`,
 * a number of courses; from 0 to 1,000. Null for anything else.
 */
export function readRemaining(text: string, whole: boolean): ExactDecimal | null {
  const trimmed = text.trim();
  if (!(whole ? countPattern : hoursPattern).test(trimmed)) {
    return null;
  }
  const value = Number(trimmed);
  return value <= mostRemaining ? ExactDecimal.of(value) : null;
}
