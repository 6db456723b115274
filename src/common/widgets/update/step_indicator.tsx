/*
 * Draws a row for moving between numbered steps: an arrow at either end and the numbers between
 * them. It keeps no state of its own: `current` comes from the parent, and a press merely reports
 * an index through `onSelect`. The highlight therefore moves once the parent passes the new index
 * back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MaterialIconName } from '../../styles/icon_name';
import { useTheme } from '../../hooks/use_theme';
import { makeStyles } from '../../styles/make_styles';
import { fontFamily } from '../../styles/theme';

export interface StepIndicatorProps {
  /** How many steps there are. */
  count: number;
  /** The index of the current step, from 0. */
  current: number;
  /** Told the index of the step chosen. */
  onSelect: (index: number) => void;
}

/**
 * One of the two end arrows. `disabled` blocks the press, is announced to assistive technology and
 * greys the icon, so the three cannot disagree.
 */
function Arrow({
  label,
  icon,
  disabled,
  onPress,
}: {
  label: string;
  icon: MaterialIconName;
  disabled: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={styles.arrow}
    >
      <MaterialIcons name={icon} size={28} color={disabled ? colors.hint : colors.primary} />
    </Pressable>
  );
}

/**
 * The step numbers joined by lines, the current one in the primary colour, between arrows to
 * the step before and after. Pressing a number makes that step current.
 */
export function StepIndicator({ count, current, onSelect }: StepIndicatorProps) {
  // The arrows are disabled at the two ends, which keeps `current - 1` and `current + 1` within
  // range: with 5 steps, index 0 has no step before and index 4 none after.
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Arrow
        label="Step before"
        icon="chevron-left"
        disabled={current === 0}
        onPress={() => onSelect(current - 1)}
      />
      <View style={styles.steps}>
        {Array.from({ length: count }, (_, index) => {
          // Indices count from 0 while the labels count from 1, so index 2 is shown and announced
          // as "3".
          const isCurrent = index === current;
          // A line precedes each number but the first, giving 4 lines for 5 steps. The key belongs
          // on the Fragment, the outermost element returned for a step.
          return (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.line} /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={String(index + 1)}
                onPress={() => onSelect(index)}
                style={[styles.number, isCurrent && styles.currentNumber]}
              >
                <Text style={[styles.numberText, isCurrent && styles.currentNumberText]}>
                  {index + 1}
                </Text>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
      <Arrow
        label="Step after"
        icon="chevron-right"
        disabled={current === count - 1}
        onPress={() => onSelect(current + 1)}
      />
    </View>
  );
}

/**
 * Half of this is the corner radius, so a number at its least size is a circle.
 */
const numberSize = 32;

const useStyles = makeStyles(({ colors, type }) => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  steps: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 2, backgroundColor: colors.divider },
  number: {
    minWidth: numberSize,
    minHeight: numberSize,
    borderRadius: numberSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fieldFill,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  currentNumber: { backgroundColor: colors.primary, borderColor: colors.primary },
  numberText: { fontFamily, fontSize: type.label, fontWeight: '700', color: colors.mutedText },
  currentNumberText: { color: colors.onPrimary },
}));
