// The TVET term figures of a list of courses, as pure functions: the grade report's holder works
// them out for the term it shows, and the what-if report, the GPA trend and the printed report
// for their own lists of courses, all with the same rules.
import { ExactDecimal } from '../../common/utils/exact_decimal';
import { maxContactHours, numberWithin } from '../../common/utils/figure_limits';
import { GradeUtil } from '../../common/utils/grade';

/** What the figures read of a course result: a report's record, or a course changed or planned. */
export interface TermCourse {
  readonly term: number | null;
  readonly contactHours: string | null;
  readonly gradeLetter: string | null;
}

/** The term a course belongs to: a course without a term counts as term 10. */
export const termOf = (course: TermCourse): number => course.term ?? 10;

/** The courses of one term, in their order. */
export function coursesOfTerm<C extends TermCourse>(courses: readonly C[], term: number): C[] {
  return courses.filter((course) => termOf(course) === term);
}

/**
 * The contact hours of the courses, added up exactly; hours outside 0 to `maxContactHours`
 * count as missing, as a text that is no number does.
 */
export function totalHours(courses: readonly TermCourse[]): ExactDecimal {
  return courses.reduce(
    (sum, course) =>
      sum.plus(ExactDecimal.of(numberWithin(course.contactHours, maxContactHours) ?? 0)),
    ExactDecimal.zero,
  );
}

/** The grade points of the courses added up exactly, and how many courses they are. */
export interface PointSum {
  readonly points: ExactDecimal;
  readonly count: number;
}

export function pointSum(courses: readonly TermCourse[]): PointSum {
  return {
    points: courses.reduce(
      (sum, course) => sum.plus(ExactDecimal.of(GradeUtil.point(course.gradeLetter))),
      ExactDecimal.zero,
    ),
    count: courses.length,
  };
}

/**
 * The average grade point, not weighted by hours, with two decimals of the exact quotient (an
 * exact half up: 30.25 over 10 gives 3.03); null without courses.
 */
export function averageText({ points, count }: PointSum): string | null {
  return count === 0 ? null : points.quotientText(ExactDecimal.of(count), 2);
}

/** The term GPA of a term's courses: their average grade point, 0 for a term without courses. */
export function termGpa(courses: readonly TermCourse[]): number {
  return Number(averageText(pointSum(courses)) ?? 0);
}
