// Times the twelve Degree figures of a grade report over 10,000 course results, the work the
// grade screen does when a report arrives. Each run takes a fresh holder, so it includes working
// out what every course adds; a second figure times a new selection on a held report.
import { performance } from 'node:perf_hooks';

import { Grade } from '../../src/degree/models/grade';
import { GradesProvider } from '../../src/degree/providers/grades_provider';
import { ProfileProvider } from '../../src/degree/providers/profile_provider';
import { registerFigure } from './figures';
import { summarize } from './stats';

const recordCount = 10_000;
const runs = 21;
const targetMs = 5;
const letters = ['A+', 'A', 'A-', 'B+', 'B', 'B-', 'C+', 'C', 'C-', 'D', 'F', 'P', 'NG'];
const hours = ['1', '2', '3', '3.0', '4', '5', '2.5'];

/** The same report at every run: a small linear congruential sequence picks each value. */
function generatedReport(): Grade {
  let seed = 20240601;
  const next = (below: number) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed % below;
  };
  const records = Array.from({ length: recordCount }, (_, index) => ({
    credit_hours: hours[next(hours.length)] ?? '3',
    grade_latter: letters[next(letters.length)] ?? 'A',
    grade_number: '0.00',
    name: `Course ${index}`,
    semester: 1 + next(3),
    year: 1 + next(6),
    batch_year: '2021/22',
    code: next(50) === 0 ? 'SpSc 1011' : `CoSc ${1000 + index}`,
    modular: next(20) === 0 ? 1 : 0,
    course_id: String(index),
  }));
  return Grade.fromJson({ records });
}

function holderFor(grade: Grade): GradesProvider {
  const holder = new GradesProvider(new ProfileProvider());
  holder.setYearAndSemesterFromGrades(4, 2, 3);
  holder.grade = grade;
  return holder;
}

/** All twelve figures, as the summary asks for them. */
function allFigures(holder: GradesProvider): number {
  return (
    holder.calculatePreviousSemesterTotalCredit() +
    holder.calculatePreviousSemesterTotalPoint() +
    holder.calculatePreviousSemesterGPA() +
    holder.calculatePreviousCumulativeTotalCredit() +
    holder.calculatePreviousCumulativeTotalPoint() +
    holder.calculatePreviousCumulativeGPA() +
    holder.calculateCurrentSemesterTotalCredit() +
    holder.calculateCurrentSemesterTotalPoint() +
    holder.calculateCurrentSemesterGPA() +
    holder.calculateTotalCreditCumulative() +
    holder.calculateTotalPointCumulative() +
    holder.calculateTotalGPACumulative()
  );
}

/** The time of each run of `step`, after a few runs that let the engine settle. */
function timed(step: () => number): number[] {
  let sink = 0;
  for (let warmUp = 0; warmUp < 5; warmUp += 1) {
    sink += step();
  }
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    sink += step();
    times.push(performance.now() - started);
  }
  if (!Number.isFinite(sink)) {
    throw new Error('The figures are not numbers');
  }
  return times;
}

registerFigure({
  name: 'grade-figures',
  async run(): Promise<string[]> {
    const grade = generatedReport();
    const fresh = summarize(timed(() => allFigures(holderFor(grade)))).median;
    const held = holderFor(grade);
    const again = summarize(
      timed(() => {
        held.selectedSemester = held.selectedSemester === 1 ? 2 : 1;
        return allFigures(held);
      }),
    ).median;
    const verdict = fresh < targetMs ? 'within' : 'over';
    return [
      `The twelve Degree figures over ${recordCount.toLocaleString('en')} records, median of ${runs} runs`,
      `  fresh holder  ${fresh.toFixed(2)} ms  (target under ${targetMs} ms: ${verdict})`,
      `  new selection ${again.toFixed(2)} ms  (on a held report)`,
    ];
  },
});
