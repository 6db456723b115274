import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, fontFamily } from './theme';

export interface ButtonStyle {
  backgroundColor: string;
  borderRadius: number;
  alignItems: 'center';
  justifyContent: 'center';
}

/** The forms' button look: the given background and fully rounded ends. */
export function styleButton(colour: string): ButtonStyle {
  return {
    backgroundColor: colour,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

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
