import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';

import { styleButton } from '../styles/button_style';
import { useTheme } from '../hooks/use_theme';
import { makeStyles } from '../styles/make_styles';
import { fontFamily } from '../styles/theme';

export interface StyledButtonProps {
  text: string;
  onPress: () => void;
  colour: string;
  /** The least height; the button grows with its text. */
  height?: number;
  /** The text's size; the theme's ordinary text size when not given. */
  fontSize?: number;
  disabled?: boolean;
  /** Layout around the button (width, margins). */
  style?: StyleProp<ViewStyle>;
}

/** A full-width form button in the shared style, labelled by its text. */
export function StyledButton({
  text,
  onPress,
  colour,
  height = 50,
  fontSize,
  disabled = false,
  style,
}: StyledButtonProps) {
  const styles = useStyles();
  const { type } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styleButton(colour),
        styles.button,
        { minHeight: height },
        (pressed || disabled) && styles.dimmed,
        style,
      ]}
    >
      <Text style={[styles.text, { fontSize: fontSize ?? type.text }]}>{text}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, space }) => ({
  button: { paddingHorizontal: space.xl, paddingVertical: space.xs },
  text: { color: colors.onPrimary, fontFamily, fontWeight: '700', textAlign: 'center' },
  dimmed: { opacity: 0.7 },
}));
