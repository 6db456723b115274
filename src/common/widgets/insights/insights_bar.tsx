// Over the grade report's courses: the buttons of the what-if mode and the printed report; in
// what-if mode, a tinted header that says the figures below are not official, and "Reset".
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { WhatIf } from '../../hooks/use_what_if';
import { colors, fontFamily } from '../../styles/theme';
import { ToolButton } from './tool_button';

export const whatIfTitle = 'What-if: not official';

export interface InsightsBarProps {
  whatIf: WhatIf;
  onPrint: () => void;
  printing: boolean;
}

export function InsightsBar({ whatIf, onPrint, printing }: InsightsBarProps) {
  if (whatIf.on) {
    return (
      <View testID="WhatIfHeader" style={styles.whatIf}>
        <MaterialIcons name="science" size={24} color={colors.whatIfText} />
        <View style={styles.texts}>
          <Text accessibilityRole="header" aria-level={2} style={styles.title}>
            {whatIfTitle}
          </Text>
          <Text style={styles.note}>
            Pick other grades or add planned courses to see what they would do. Nothing you try is
            kept or sent.
          </Text>
        </View>
        <ToolButton
          text="Reset"
          icon="restart-alt"
          colour={colors.whatIfText}
          onPress={whatIf.reset}
        />
      </View>
    );
  }
  return (
    <View style={styles.bar}>
      <ToolButton text="What if" icon="science" onPress={whatIf.start} />
      <ToolButton text="Print or share" icon="print" onPress={onPrint} disabled={printing} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginHorizontal: 8,
    marginTop: 4,
  },
  whatIf: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 8,
    marginTop: 4,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.whatIfText,
    backgroundColor: colors.whatIfTint,
  },
  texts: { flex: 1 },
  title: { fontFamily, fontSize: 16, fontWeight: '800', color: colors.whatIfText },
  note: { fontFamily, fontSize: 12, color: colors.whatIfText, marginTop: 2 },
});
