// Times what the grade screen works out again when a student picks another letter in what-if
// mode, on a report of 200 courses: the what-if summary beside the official one alone, and with
// everything else that follows the letter (the course lines, the GPA trend, the target's
// standing). Each run changes another course's letter, so no run repeats the one before.
import { GradeUtil } from '../../src/common/utils/grade';
import { noChanges, withLetter } from '../../src/common/utils/what_if';
import { Profile } from '../../src/degree/models/profile';
import { GradesProvider } from '../../src/degree/providers/grades_provider';
import { ProfileProvider } from '../../src/degree/providers/profile_provider';
import { degreeInsights } from '../../src/degree/widgets/grades/insights';
import { registerFigure } from './figures';
import { generatedReport, timed } from './grade_reports';
import { summarize } from './stats';

const courseCount = 200;
const runs = 201;
const targetMs = 4;

registerFigure({
  name: 'what-if-figures',
  async run(): Promise<string[]> {
    const profiles = new ProfileProvider();
    profiles.profile = Profile.fromJson({ year: '6', semester: '3' });
    const holder = new GradesProvider(profiles);
    holder.setYearAndSemesterFromGrades(6, 3, 3);
    holder.grade = generatedReport(courseCount);
    const records = holder.grade.records;
    let turn = 0;
    /** The changes after the next letter change: another course, another letter. */
    const nextChange = () => {
      turn += 1;
      const index = turn % records.length;
      const letter = GradeUtil.letters[turn % GradeUtil.letters.length] ?? 'A';
      return withLetter(noChanges, index, letter, records[index]?.gradeLetter ?? null);
    };
    const summaryOnly = summarize(
      timed(() => degreeInsights.summary(holder, nextChange()).rows.length, runs),
    );
    const everything = summarize(
      timed(() => {
        const changes = nextChange();
        return (
          degreeInsights.summary(holder, changes).rows.length +
          degreeInsights.courseLines(holder, changes).length +
          degreeInsights.trend(holder, profiles.profile, changes).length +
          degreeInsights.standing(holder, profiles.profile, changes).weight.toNumber()
        );
      }, runs),
    );
    const verdict = everything.median < targetMs ? 'within' : 'over';
    const spread = (ms: { min: number; max: number }) =>
      `${ms.min.toFixed(2)}-${ms.max.toFixed(2)} ms`;
    return [
      `What-if figures of a ${courseCount}-course report after one letter change, median of ${runs} runs`,
      `  summary beside the official one  ${summaryOnly.median.toFixed(3)} ms  (${spread(summaryOnly)})`,
      `  with course lines, trend, target ${everything.median.toFixed(3)} ms  (${spread(everything)}; target under ${targetMs} ms: ${verdict})`,
    ];
  },
});
