// What the grade benchmarks share: a made-up Degree report of any size, the same at every run,
// and the timing of a step repeated after a few runs that let the engine settle.
import { performance } from 'node:perf_hooks';

import { Grade } from '../../src/degree/models/grade';

const letters = ['A+', 'A', 'A-', 'B+', 'B', 'B-', 'C+', 'C', 'C-', 'D', 'F', 'P', 'NG'];
const hours = ['1', '2', '3', '3.0', '4', '5', '2.5'];

/** `count` courses over six years of three semesters; a small linear congruential sequence picks each value. */
export function generatedReport(count: number): Grade {
  let seed = 20240601;
  const next = (below: number) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed % below;
  };
  const records = Array.from({ length: count }, (_, index) => ({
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

/** The time of each of `runs` runs of `step`, after five runs that let the engine settle. */
export function timed(step: () => number, runs: number): number[] {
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
