// The Degree grade report's insights: the what-if report, the GPA trend, the target GPA and the
// printed report, each worked out by the figure rules of grade_figures.ts on the courses in
// effect (the report's, with the student's what-if changes).
import { Convert } from '../../../common/utils/convert';
import { maxCreditHours } from '../../../common/utils/figure_limits';
import {
  coursesInEffect,
  letterInEffect,
  type PlannedCourse,
  type WhatIfChanges,
} from '../../../common/utils/what_if';
import { gradeTableHeader } from '../../../common/widgets/grades/grade_columns';
import type { GradeInsights, TrendPoint } from '../../../common/widgets/insights/grade_insights';
import { inSemester, type Record } from '../../models/grade';
import type { Profile } from '../../models/profile';
import {
  type CourseTerm,
  courseTerms,
  type FigureSelection,
  figuresOf,
  type GradedCourse,
  gradeFigures,
  plusTotals,
  shownGpa,
  type Totals,
} from '../../providers/grade_figures';
import type { GradesProvider } from '../../providers/grades_provider';
import { figureCells, summaryHeader, summaryProportions, summaryRows } from './figure_rows';

interface Semester {
  readonly year: number;
  readonly semester: number;
}

const keyOf = ({ year, semester }: Semester) => `${year}-${semester}`;

function semesterOf(key: string): Semester {
  const [year = '0', semester = '0'] = key.split('-');
  return { year: Convert.toInt(year), semester: Convert.toInt(semester) };
}

const laterThan = (left: Semester, right: Semester) =>
  left.year > right.year || (left.year === right.year && left.semester > right.semester);

const inOrder = (left: Semester, right: Semester) =>
  left.year - right.year || left.semester - right.semester;

const labelOf = ({ year, semester }: Semester) => `Year ${year} Semester ${semester}`;

/** The report's title over the courses of the selected year and semester. */
export const gradeReportTitle = (holder: GradesProvider) =>
  `Grade Report, ${labelOf({ year: holder.selectedYear, semester: holder.selectedSemester })}`;

/** The student's own year and semester: the last one that has grades. */
function currentSemester(holder: GradesProvider, profile: Profile | null): Semester {
  return { year: holder.currentYear, semester: Convert.toInt(profile?.semester) };
}

/** The semester after the current one: the next in the year, or the first of the next year. */
function nextSemester(holder: GradesProvider, profile: Profile | null): Semester {
  const current = currentSemester(holder, profile);
  return current.semester < holder.semesterPerYear
    ? { year: current.year, semester: current.semester + 1 }
    : { year: current.year + 1, semester: 1 };
}

function relettered(record: Record, letter: string): GradedCourse {
  const { year, semester, creditHours, code } = record;
  return { year, semester, creditHours, code, gradeLetter: letter };
}

function plannedCourse(course: PlannedCourse): GradedCourse {
  return {
    ...semesterOf(course.period),
    creditHours: course.hours,
    gradeLetter: course.letter,
    code: null,
  };
}

function courses(holder: GradesProvider, changes: WhatIfChanges): readonly GradedCourse[] {
  return coursesInEffect(holder.grade?.records ?? [], changes, relettered, plannedCourse);
}

/**
 * The selection the figures are read at. A course planned for a later year than the current
 * one makes that year the last the Cumulative figures reach, as it will be once it is taken.
 */
function selectionOf(holder: GradesProvider, changes: WhatIfChanges): FigureSelection {
  const plannedYears = changes.planned.map((course) => semesterOf(course.period).year);
  return {
    year: holder.selectedYear,
    semester: holder.selectedSemester,
    currentYear: Math.max(holder.currentYear, ...plannedYears),
    semesterPerYear: holder.semesterPerYear,
  };
}

/** The semesters of the courses up to `last`, in order. */
function semestersUpTo(terms: readonly CourseTerm[], last: Semester): Semester[] {
  const semesters = new Map<string, Semester>();
  for (const { year, semester } of terms) {
    if (year !== null && semester !== null && !laterThan({ year, semester }, last)) {
      semesters.set(keyOf({ year, semester }), { year, semester });
    }
  }
  return [...semesters.values()].sort(inOrder);
}

/** A GPA as shown; none for totals without credits, where nothing counted. */
const gpaOrNone = (totals: Totals) => (totals.credit.isZero ? null : shownGpa(totals));

/** Each semester's own figure and the cumulative one up to and including it. */
function semesterFigures(
  terms: readonly CourseTerm[],
  semesters: readonly Semester[],
  reach: Omit<FigureSelection, 'year' | 'semester'>,
) {
  return semesters.map((semester) => {
    const figures = figuresOf(terms, { ...reach, ...semester });
    return {
      semester,
      own: figures.currentSemester,
      throughIt: plusTotals(figures.previousCumulative, figures.currentSemester),
    };
  });
}

/** The latest semester the trend reaches: the current one, or a later one with planned courses. */
function lastSemester(holder: GradesProvider, profile: Profile | null, changes: WhatIfChanges) {
  return changes.planned
    .map((course) => semesterOf(course.period))
    .reduce(
      (last, semester) => (laterThan(semester, last) ? semester : last),
      currentSemester(holder, profile),
    );
}

export const degreeInsights: GradeInsights<Profile, GradesProvider> = {
  maxHours: maxCreditHours,
  hoursLabel: 'Credit hours',
  periodName: 'Semester',
  remaining: {
    label: 'Credit hours left',
    whole: false,
    unit: { one: 'credit hour', many: 'credit hours' },
  },
  title: gradeReportTitle,

  plannablePeriods(holder, profile) {
    const current = currentSemester(holder, profile);
    const semesters = semestersUpTo(courseTerms(holder.grade?.records ?? []), current);
    const choices = new Map(semesters.map((semester) => [keyOf(semester), semester]));
    for (const semester of [current, nextSemester(holder, profile)]) {
      choices.set(keyOf(semester), semester);
    }
    return [...choices.values()]
      .sort(inOrder)
      .map((semester) => ({ key: keyOf(semester), label: labelOf(semester) }));
  },

  selectedPeriod: (holder) =>
    keyOf({ year: holder.selectedYear, semester: holder.selectedSemester }),

  courseLines(holder, changes) {
    const selected = { year: holder.selectedYear, semester: holder.selectedSemester };
    return (holder.grade?.records ?? []).flatMap((record, index) =>
      inSemester(record, selected)
        ? [
            {
              index,
              name: record.name ?? 'Grade Name',
              hours: record.creditHours ?? '-',
              letter: letterInEffect(changes, index, record.gradeLetter),
              officialLetter: record.gradeLetter,
              highlighted: record.isModular,
            },
          ]
        : [],
    );
  },

  summary(holder, changes) {
    const figures = gradeFigures(courses(holder, changes), selectionOf(holder, changes));
    return {
      proportions: summaryProportions,
      header: summaryHeader,
      rows: summaryRows(figures, holder.figures()),
    };
  },

  trend(holder, profile, changes) {
    const terms = courseTerms(courses(holder, changes));
    const semesters = semestersUpTo(terms, lastSemester(holder, profile, changes));
    return semesterFigures(terms, semesters, selectionOf(holder, changes)).map(
      ({ semester, own, throughIt }): TrendPoint => ({
        key: keyOf(semester),
        label: labelOf(semester),
        shortLabel: `Y${semester.year} S${semester.semester}`,
        gpa: gpaOrNone(own),
        cumulative: gpaOrNone(throughIt),
      }),
    );
  },

  standing(holder, _profile, changes) {
    const { cumulative } = gradeFigures(courses(holder, changes), selectionOf(holder, changes));
    return { points: cumulative.point, weight: cumulative.credit, gpa: shownGpa(cumulative) };
  },

  printed(holder, profile) {
    const records = holder.grade?.records ?? [];
    const terms = courseTerms(records);
    const semesters = semestersUpTo(terms, currentSemester(holder, profile));
    const reach = { currentYear: holder.currentYear, semesterPerYear: holder.semesterPerYear };
    return {
      periods: semesterFigures(terms, semesters, reach).map(({ semester, own, throughIt }) => ({
        title: labelOf(semester),
        courses: {
          header: gradeTableHeader,
          rows: records
            .filter((record) => inSemester(record, semester))
            .map((record) => [
              record.name ?? 'Grade Name',
              record.creditHours ?? '-',
              record.gradeLetter ?? '-',
            ]),
        },
        figures: {
          header: summaryHeader,
          rows: [
            ['Semester', ...figureCells(own)],
            ['Cumulative', ...figureCells(throughIt)],
          ],
        },
      })),
      overall: {
        header: summaryHeader,
        rows: [['Cumulative', ...figureCells(holder.figures().cumulative)]],
      },
    };
  },
};
