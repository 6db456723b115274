import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MaterialIconName } from '../../styles/icon_name';
import { colors, fontFamily } from '../../styles/theme';

export interface StepIndicatorProps {
  /** How many steps there are. */
  count: number;
  /** The index of the current step, from 0. */
  current: number;
  /** Told the index of the step chosen. */
  onSelect: (index: number) => void;
}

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
      <MaterialIcons name={icon} size={28} color={disabled ? colors.grey : colors.primary} />
    </Pressable>
  );
}

/**
 * The step numbers joined by lines, the current one in the primary colour, between arrows to
 * the step before and after. Pressing a number makes that step current.
 */
export function StepIndicator({ count, current, onSelect }: StepIndicatorProps) {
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
          const isCurrent = index === current;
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

const numberSize = 32;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  steps: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 2, backgroundColor: colors.grey },
  number: {
    width: numberSize,
    height: numberSize,
    borderRadius: numberSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fieldFill,
    borderWidth: 1,
    borderColor: colors.grey,
  },
  currentNumber: { backgroundColor: colors.primary, borderColor: colors.primary },
  numberText: { fontFamily, fontSize: 15, fontWeight: '700', color: colors.darkGrey },
  currentNumberText: { color: colors.white },
});
