import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useTheme } from '../../hooks/use_theme';
import { decorateInput, type InputDecoration, type Outline } from '../../styles/input_decoration';
import type { Palette } from '../../styles/theme';
import { FieldFrame } from '../decorated_text_input';
import { colors, fontFamily, withoutBrowserFocusRing } from '../../styles/theme';

const lines = 7;
const lineHeight = 22;

/** The forms' field look, but less rounded. */
function reasonDecoration(palette: Palette): InputDecoration {
  const outline = (borderWidth: number): Outline => ({
    borderColor: palette.primary,
    borderRadius: 20,
    borderWidth,
  });
  return {
    ...decorateInput(palette.primary, 'edit', 'Reason', null, palette),
    outlines: {
      enabled: outline(1),
      focused: outline(2),
      error: outline(1),
      focusedError: outline(2),
    },
  };
}

export interface WithdrawalReasonFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The withdrawal's reason: seven lines high, its grey label always on the outline. */
export function WithdrawalReasonField({ value, onChangeText }: WithdrawalReasonFieldProps) {
  const [focused, setFocused] = useState(false);
  const decoration = reasonDecoration(useTheme().colors);
  return (
    <FieldFrame decoration={decoration} state={focused ? 'focused' : 'enabled'} labelOnOutline>
      <TextInput
        accessibilityLabel={decoration.label}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        multiline
        numberOfLines={lines}
        textAlignVertical="top"
        style={styles.input}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    height: lines * lineHeight + 8,
    fontFamily,
    fontSize: 16,
    lineHeight,
    color: colors.black,
    paddingVertical: 4,
    paddingHorizontal: 0,
    ...withoutBrowserFocusRing,
  },
});
