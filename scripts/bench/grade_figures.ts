// Times the twelve Degree figures of a grade report over 10,000 course results, the work the
// grade screen does when a report arrives. Each run takes a fresh holder, so it includes working
// out what every course adds; a second figure times a new selection on a held report.
import type { Grade } from '../../src/degree/models/grade';
import { GradesProvider } from '../../src/degree/providers/grades_provider';
import { ProfileProvider } from '../../src/degree/providers/profile_provider';
import { registerFigure } from './figures';
import { generatedReport, timed } from './grade_reports';
import { summarize } from './stats';

const recordCount = 10_000;
const runs = 21;
const targetMs = 5;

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

registerFigure({
  name: 'grade-figures',
  async run(): Promise<string[]> {
    const grade = generatedReport(recordCount);
    const fresh = summarize(timed(() => allFigures(holderFor(grade)), runs)).median;
    const held = holderFor(grade);
    const again = summarize(
      timed(() => {
        held.selectedSemester = held.selectedSemester === 1 ? 2 : 1;
        return allFigures(held);
      }, runs),
    ).median;
    const verdict = fresh < targetMs ? 'within' : 'over';
    return [
      `The twelve Degree figures over ${recordCount.toLocaleString('en')} records, median of ${runs} runs`,
      `  fresh holder  ${fresh.toFixed(2)} ms  (target under ${targetMs} ms: ${verdict})`,
      `  new selection ${again.toFixed(2)} ms  (on a held report)`,
    ];
  },
});
