// Over the grade report's courses: the buttons of the what-if mode and the printed report; in
// what-if mode, a tinted header that says the figures below are not official, and "Reset".
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { useTheme } from '../../hooks/use_theme';
import type { WhatIf } from '../../hooks/use_what_if';
import { makeStyles } from '../../styles/make_styles';
import { fontFamily } from '../../styles/theme';
import { ToolButton } from './tool_button';

export const whatIfTitle = 'What-if: not official';

export interface InsightsBarProps {
  whatIf: WhatIf;
  onPrint: () => void;
  printing: boolean;
}

export function InsightsBar({ whatIf, onPrint, printing }: InsightsBarProps) {
  const styles = useStyles();
  const { colors } = useTheme();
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

const useStyles = makeStyles(({ colors, type, space }) => ({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: space.md,
    marginHorizontal: space.md,
    marginTop: space.xs,
  },
  whatIf: {
    flexDirection: 'row',
    flexWrap: 'wrap',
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
  // The texts take the room the icon and "Reset" leave; at large text "Reset" goes below them.
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 140 },
  title: { fontFamily, fontSize: type.text, fontWeight: '800', color: colors.whatIfText },
  note: { fontFamily, fontSize: type.small, color: colors.whatIfText, marginTop: space.xxs },
}));
