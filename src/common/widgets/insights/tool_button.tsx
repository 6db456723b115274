import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { MaterialIconName } from '../../styles/icon_name';
import { colors, fontFamily } from '../../styles/theme';

export interface ToolButtonProps {
  text: string;
  icon: MaterialIconName;
  onPress: () => void;
  disabled?: boolean;
  colour?: string;
}

/** A small outlined button with an icon, named by its text. */
export function ToolButton({
  text,
  icon,
  onPress,
  disabled = false,
  colour = colors.primary,
}: ToolButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: colour },
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      <MaterialIcons name={icon} size={18} color={colour} />
      <Text style={[styles.text, { color: colour }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    backgroundColor: colors.white,
  },
  dimmed: { opacity: 0.6 },
  text: { fontFamily, fontSize: 14, fontWeight: '700' },
});
