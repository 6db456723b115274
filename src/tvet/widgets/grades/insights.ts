// The TVET grade report's insights: the what-if report, the GPA trend, the target GPA and the
// printed report, each worked out by the term rules of term_figures.ts on the courses in effect
// (the report's, with the student's what-if changes). A cumulative GPA is, like the term GPA,
// the plain average of the grade points, here of every course up to and including the term.
import { Convert } from '../../../common/utils/convert';
import { maxContactHours } from '../../../common/utils/figure_limits';
import { ExactDecimal } from '../../../common/utils/exact_decimal';
import { Formatter } from '../../../common/utils/formatter';
import { shortestDecimal } from '../../../common/utils/number_text';
import {
  coursesInEffect,
  letterInEffect,
  type PlannedCourse,
  type WhatIfChanges,
} from '../../../common/utils/what_if';
import { gradeTableHeader } from '../../../common/widgets/grades/grade_columns';
import type { GradeInsights } from '../../../common/widgets/insights/grade_insights';
import type { Record } from '../../models/grade';
import type { Profile } from '../../models/profile';
import type { GradesProviderTvet } from '../../providers/grades_provider';
import {
  averageText,
  coursesOfTerm,
  pointSum,
  type TermCourse,
  termGpa,
  termOf,
  totalHours,
} from '../../providers/term_figures';
import { termSummaryProportions, termSummaryRows } from './term_rows';

/** "2nd Term"; a term past the fourth, which has no ordinal text, as "Term 5". */
function labelOf(term: number): string {
  const ordinal = Formatter.formatTvetYear(String(term));
  return ordinal === '-' ? `Term ${term}` : ordinal;
}

/** The report's title over the courses of the selected term. */
export const termReportTitle = (holder: GradesProviderTvet) =>
  `Grade Report, ${Formatter.formatTvetYear(String(holder.selectedTerm))}`;

/** The student's own term, the last one that has grades. */
const currentTerm = (profile: Profile | null) => profile?.termId ?? 1;

function relettered(record: Record, letter: string): TermCourse {
  return { term: record.term, contactHours: record.contactHours, gradeLetter: letter };
}

function plannedCourse(course: PlannedCourse): TermCourse {
  return {
    term: Convert.toInt(course.period),
    contactHours: course.hours,
    gradeLetter: course.letter,
  };
}

function courses(holder: GradesProviderTvet, changes: WhatIfChanges): readonly TermCourse[] {
  return coursesInEffect(holder.grade?.records ?? [], changes, relettered, plannedCourse);
}

/** The last term that counts: the current one, or a later one with planned courses. */
function lastTerm(profile: Profile | null, changes: WhatIfChanges): number {
  return Math.max(
    currentTerm(profile),
    ...changes.planned.map((course) => Convert.toInt(course.period)),
  );
}

/** The terms of the courses up to `last`, in order. */
function termsUpTo(termCourses: readonly TermCourse[], last: number): number[] {
  return [...new Set(termCourses.map(termOf))].filter((term) => term <= last).sort((a, b) => a - b);
}

/** The average grade point of every course up to and including the term. */
const cumulativeThrough = (termCourses: readonly TermCourse[], term: number) =>
  pointSum(termCourses.filter((course) => termOf(course) <= term));

export const tvetInsights: GradeInsights<Profile, GradesProviderTvet> = {
  maxHours: maxContactHours,
  hoursLabel: 'Contact hours',
  periodName: 'Term',
  remaining: { label: 'Courses left', whole: true, unit: { one: 'course', many: 'courses' } },
  title: termReportTitle,

  plannablePeriods(holder, profile) {
    const current = currentTerm(profile);
    const terms = new Set([
      ...termsUpTo(holder.grade?.records ?? [], current),
      current,
      current + 1,
    ]);
    return [...terms]
      .sort((a, b) => a - b)
      .map((term) => ({ key: String(term), label: labelOf(term) }));
  },

  selectedPeriod: (holder) => String(holder.selectedTerm),

  courseLines(holder, changes) {
    return (holder.grade?.records ?? []).flatMap((record, index) =>
      termOf(record) === holder.selectedTerm
        ? [
            {
              index,
              name: record.name ?? '-',
              hours: record.contactHours ?? '-',
              letter: letterInEffect(changes, index, record.gradeLetter),
              officialLetter: record.gradeLetter,
              highlighted: false,
            },
          ]
        : [],
    );
  },

  summary(holder, changes) {
    const term = coursesOfTerm(courses(holder, changes), holder.selectedTerm);
    const official = { hours: holder.calculateTotalHours(), gpa: holder.calculateGpa() };
    return {
      proportions: termSummaryProportions,
      rows: termSummaryRows({ hours: totalHours(term).toNumber(), gpa: termGpa(term) }, official),
    };
  },

  trend(holder, profile, changes) {
    const inEffect = courses(holder, changes);
    return termsUpTo(inEffect, lastTerm(profile, changes)).map((term) => ({
      key: String(term),
      label: labelOf(term),
      shortLabel: `T${term}`,
      gpa: averageText(pointSum(coursesOfTerm(inEffect, term))),
      cumulative: averageText(cumulativeThrough(inEffect, term)),
    }));
  },

  standing(holder, profile, changes) {
    const sum = cumulativeThrough(courses(holder, changes), lastTerm(profile, changes));
    return {
      points: sum.points,
      weight: ExactDecimal.of(sum.count),
      gpa: averageText(sum) ?? '0.00',
    };
  },

  printed(holder, profile) {
    const records = holder.grade?.records ?? [];
    const current = currentTerm(profile);
    const gpaText = (text: string | null) => text ?? '-';
    return {
      periods: termsUpTo(records, current).map((term) => {
        const termRecords = coursesOfTerm(records, term);
        return {
          title: labelOf(term),
          courses: {
            header: gradeTableHeader,
            rows: termRecords.map((record) => [
              record.name ?? '-',
              record.contactHours ?? '-',
              record.gradeLetter ?? '-',
            ]),
          },
          figures: {
            rows: [
              ['Total Hrs', shortestDecimal(totalHours(termRecords).toNumber())],
              ['Term GPA', gpaText(averageText(pointSum(termRecords)))],
              ['Cumulative GPA', gpaText(averageText(cumulativeThrough(records, term)))],
            ],
          },
        };
      }),
      overall: {
        rows: [
          [
            'Total Hrs',
            shortestDecimal(
              totalHours(records.filter((record) => termOf(record) <= current)).toNumber(),
            ),
          ],
          ['Cumulative GPA', gpaText(averageText(cumulativeThrough(records, current)))],
        ],
      },
    };
  },
};
