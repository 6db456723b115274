// What a target cumulative GPA asks of what is still to come: the student types the target and
// the credit hours (or courses) left, and the card says the average grade point they need and
// the lowest letter that gives it, or that the target is out of reach or reached already.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../hooks/use_theme';
import { makeStyles } from '../../styles/make_styles';
import { fontFamily } from '../../styles/theme';
import { ExactDecimal } from '../../utils/exact_decimal';
import { GradeUtil } from '../../utils/grade';
import {
  readRemaining,
  readTarget,
  type TargetOutcome,
  targetOutcome,
} from '../../utils/target_gpa';
import { Card } from '../card';
import { DecoratedTextInput } from '../decorated_text_input';
import type { Remaining, TargetStanding } from './grade_insights';

/**
 * Dividing by one is how a value is written with fixed decimals: `quotientText(one, 2)` turns 3.5
 * into "3.50".
 */
const one = ExactDecimal.of(1);

/** "1 credit hour", "18 credit hours", "1.5 credit hours". */
function amount(value: ExactDecimal, unit: Remaining['unit']): string {
  // Going through a number drops trailing zeros, so a value of 1.0 reads "1" and takes the
  // singular. Zero takes the plural.
  const text = String(value.toNumber());
  return `${text} ${text === '1' ? unit.one : unit.many}`;
}

/**
 * Turns the outcome into its sentence. `target` and `left` arrive already formatted; `standing`
 * and `unit` are used when nothing is left. The switch has no default, so a new kind of outcome
 * needs a case here, or the function would return undefined.
 */
function outcomeText(
  outcome: TargetOutcome,
  target: string,
  left: string,
  standing: TargetStanding,
  unit: Remaining['unit'],
): string {
  switch (outcome.kind) {
    // With 348.5 points over 103 hours, a target of 3.50 and 30 hours left need 465.5 − 348.5 =
    // 117 points, an average of 3.90.
    case 'needs':
      return (
        `To reach a cumulative GPA of ${target}, your next ${left} need an average grade ` +
        `point of ${outcome.average} or more: ${outcome.letter} or better.`
      );
    case 'aboveTop':
      return (
        `A cumulative GPA of ${target} can't be reached with ${left} more: it would need an ` +
        `average grade point above ${GradeUtil.topPoint.toFixed(2)}, the highest there is.`
      );
    // Holds even if everything left earns no points: 348.5 points over 103 + 10 hours are still
    // 3.08, above a target of 3.00.
    case 'reached':
      return `Already reached: your cumulative GPA stays at ${target} or above, whatever grades you get.`;
    case 'nothingLeft':
      return `With no ${unit.many} left, your cumulative GPA stays at ${standing.gpa}, below ${target}.`;
  }
}

export interface TargetGpaProps {
  /**
   * The GPA as text and the hours or courses it rests on. What-if changes are already worked into
   * it, so `whatIf` affects the title and the tint and not the sums.
   */
  standing: TargetStanding;
  remaining: Remaining;
  whatIf: boolean;
}

export function TargetGpa({ standing, remaining, whatIf }: TargetGpaProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The fields keep the text as typed, so a faulty entry stays visible beside its message. The
  // values, faults and outcome are worked out from it on each render.
  const [target, setTarget] = useState('');
  const [left, setLeft] = useState('');
  const targetValue = readTarget(target);
  const leftValue = readRemaining(left, remaining.whole);
  // The reader gives null for text it can't accept. Trimming tells an untouched or blank field,
  // which gets no message, from a wrong entry such as 4.5.
  const targetFault =
    target.trim() !== '' && targetValue === null
      ? `Enter a GPA from 0 to ${GradeUtil.topPoint}, like 3.25`
      : null;
  const leftFault =
    left.trim() !== '' && leftValue === null
      ? `Enter the ${remaining.unit.many} left, a ${remaining.whole ? 'whole ' : ''}number like ${remaining.whole ? '4' : '18'}`
      : null;
  // Compared with null, so that 0 counts as an answer: no hours left has an outcome of its own.
  // While either field is blank or faulty, the hint is shown instead.
  const outcome =
    targetValue !== null && leftValue !== null
      ? outcomeText(
          targetOutcome(standing, targetValue, leftValue),
          targetValue.quotientText(one, 2),
          amount(leftValue, remaining.unit),
          standing,
          remaining.unit,
        )
      : null;
  const title = whatIf ? 'Target GPA (what-if)' : 'Target GPA';
  return (
    <Card style={whatIf && styles.tinted}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.standing}>
        {`Your cumulative GPA is ${standing.gpa}, over ${amount(standing.weight, remaining.unit)}.`}
      </Text>
      <View style={styles.fields}>
        <DecoratedTextInput
          label="Target GPA"
          icon="flag"
          colour={colors.primary}
          value={target}
          onChangeText={setTarget}
          keyboardType="decimal-pad"
          maxLength={4}
          error={targetFault}
        />
        <DecoratedTextInput
          label={remaining.label}
          icon="schedule"
          colour={colors.primary}
          value={left}
          onChangeText={setLeft}
          keyboardType={remaining.whole ? 'number-pad' : 'decimal-pad'}
          maxLength={7}
          error={leftFault}
        />
      </View>
      <View aria-live="polite" accessibilityLiveRegion="polite">
        <Text testID="TargetOutcome" style={outcome === null ? styles.hint : styles.outcome}>
          {outcome ?? `Type a target and the ${remaining.unit.many} left to see what it takes.`}
        </Text>
      </View>
    </Card>
  );
}

const useStyles = makeStyles(({ colors, type, space }) => ({
  tinted: { backgroundColor: colors.whatIfTint },
  title: { fontFamily, fontSize: type.text, fontWeight: '700', color: colors.text },
  standing: { fontFamily, fontSize: type.note, color: colors.mutedText, marginTop: space.xs },
  fields: { gap: space.lg, marginVertical: space.lg },
  hint: { fontFamily, fontSize: type.note, color: colors.mutedText },
  outcome: { fontFamily, fontSize: type.body, fontWeight: '700', color: colors.text },
}));
