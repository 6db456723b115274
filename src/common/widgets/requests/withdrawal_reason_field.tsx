/*
 * Draws a multi-line input inside the shared field frame. The caller owns the text, while focus is
 * kept here and chooses the outline the frame is asked for. The frame's look comes from the
 * theme's colours, and the input's height from the theme's text size.
 */
import { useMemo, useState } from 'react';
import { TextInput } from 'react-native';

import { useTheme } from '../../hooks/use_theme';
import { decorateInput, type InputDecoration, type Outline } from '../../styles/input_decoration';
import { makeStyles } from '../../styles/make_styles';
import { FieldFrame } from '../decorated_text_input';
import { fontFamily, withoutBrowserFocusRing, type Palette } from '../../styles/theme';

/**
 * Sets both the input's `numberOfLines` and its height, so the two stay in step. With a text size
 * of 16, a line is 16 * 1.375 = 22 high and seven take 154, before `space.md` is added.
 */
const lines = 7;
/** A line's height over the text's size. */
const lineSpacing = 1.375;

/** The forms' field look, but less rounded. */
function reasonDecoration(palette: Palette): InputDecoration {
  const outline = (borderWidth: number): Outline => ({
    borderColor: palette.primary,
    borderRadius: 20,
    borderWidth,
  });
  // The spread has to come first: `outlines` then replaces the whole set that `decorateInput`
  // gave, which is why all four states are listed.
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
  const styles = useStyles();
  const { colors } = useTheme();
  // Built again only when the colours object changes, so typing or moving the focus hands the
  // frame the same decoration.
  const decoration = useMemo(() => reasonDecoration(colors), [colors]);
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

// Seven lines high at whatever size the text is drawn.
const useStyles = makeStyles(({ colors, type, space }) => ({
  input: {
    height: lines * type.text * lineSpacing + space.md,
    fontFamily,
    fontSize: type.text,
    lineHeight: type.text * lineSpacing,
    color: colors.text,
    paddingVertical: space.xs,
    paddingHorizontal: 0,
    ...withoutBrowserFocusRing,
  },
}));
