import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { styleButton } from '../styles/button_style';
import { colors, fontFamily } from '../styles/theme';

export interface StyledButtonProps {
  text: string;
  onPress: () => void;
  colour: string;
  height?: number;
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
  fontSize = 16,
  disabled = false,
  style,
}: StyledButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styleButton(colour),
        { height },
        (pressed || disabled) && styles.dimmed,
        style,
      ]}
    >
      <Text style={[styles.text, { fontSize }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white, fontFamily, fontWeight: '700' },
  dimmed: { opacity: 0.7 },
});
