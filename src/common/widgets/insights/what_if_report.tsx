// The grade report in what-if mode: the selection's courses with a letter drop-down each, the
// planned courses, and the summary worked out with the changes, official values beside the
// changed ones, under the tint that says they are not official.
import { Text, View } from 'react-native';

import type { WhatIf } from '../../hooks/use_what_if';
import { makeStyles } from '../../styles/make_styles';
import { fontFamily } from '../../styles/theme';
import { withLetter, withoutPlanned, withPlanned } from '../../utils/what_if';
import type { TableRow } from '../data_table';
import { GradeSummary, GradeTable } from '../grades/grade_table';
import type { GradeInsights } from './grade_insights';
import { whatIfTitle } from './insights_bar';
import { LetterPicker } from './letter_picker';
import { PlannedCourses } from './planned_courses';

/**
 * Shared by the table and the figures, which both read `whatIf.changes`, so they show the same
 * state.
 */
export interface WhatIfPartProps<P, H> {
  insights: GradeInsights<P, H>;
  holder: H;
  profile: P | null;
  whatIf: WhatIf;
}

/**
 * Shows the courses with their pickers and the planned courses below. A pick, an added course or a
 * removed one goes through `whatIf.change` as a function from the old changes to the new ones;
 * nothing is stored here, and the rows are worked out again from the changes.
 */
export function WhatIfTable<P, H>({ insights, holder, profile, whatIf }: WhatIfPartProps<P, H>) {
  // The line's index serves both as the row's key and as the course's identity in the changes, so
  // it must be the one from `courseLines`, not the row's position. A course without a letter shows
  // "-" as its text. The official letter goes along with each pick, beside the chosen one.
  const rows = insights.courseLines(holder, whatIf.changes).map((line): TableRow => ({
    key: String(line.index),
    cells: [
      line.highlighted ? { text: line.name, highlighted: true } : line.name,
      line.hours,
      {
        text: line.letter ?? '-',
        view: (
          <LetterPicker
            course={line.name}
            letter={line.letter}
            officialLetter={line.officialLetter}
            onPick={(letter) =>
              whatIf.change((changes) =>
                withLetter(changes, line.index, letter, line.officialLetter),
              )
            }
          />
        ),
      },
    ],
  }));
  return (
    <>
      <GradeTable title={insights.title(holder)} rows={rows} />
      <PlannedCourses
        hoursLabel={insights.hoursLabel}
        maxHours={insights.maxHours}
        periodName={insights.periodName}
        periods={insights.plannablePeriods(holder, profile)}
        defaultPeriod={insights.selectedPeriod(holder)}
        planned={whatIf.changes.planned}
        onAdd={(course) => whatIf.change((changes) => withPlanned(changes, course))}
        onRemove={(id) => whatIf.change((changes) => withoutPlanned(changes, id))}
      />
    </>
  );
}

/**
 * The caption and the summary share one tinted block, so the worked-out figures are not seen
 * without the words that mark them as unofficial.
 */
export function WhatIfFigures<P, H>({ insights, holder, whatIf }: WhatIfPartProps<P, H>) {
  const styles = useStyles();
  return (
    <View style={styles.tinted}>
      <Text style={styles.caption}>{whatIfTitle}</Text>
      <GradeSummary {...insights.summary(holder, whatIf.changes)} />
    </View>
  );
}

const useStyles = makeStyles(({ colors, type, space }) => ({
  tinted: {
    marginHorizontal: space.xs,
    paddingTop: space.sm,
    borderRadius: 8,
    backgroundColor: colors.whatIfTint,
  },
  caption: {
    fontFamily,
    fontSize: type.note,
    fontWeight: '800',
    color: colors.whatIfText,
    marginHorizontal: space.lg,
  },
}));
