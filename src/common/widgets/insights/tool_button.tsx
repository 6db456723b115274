/*
 * Draws a pressable pill of an icon and a text, where the text is also the name given to assistive
 * technology. One colour is settled per render and used for the outline, the icon and the text.
 * The button dims while pressed or disabled, and a disabled one ignores presses.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text } from 'react-native';

import { useTheme } from '../../hooks/use_theme';
import type { MaterialIconName } from '../../styles/icon_name';
import { makeStyles } from '../../styles/make_styles';
import { fontFamily } from '../../styles/theme';

export interface ToolButtonProps {
  text: string;
  icon: MaterialIconName;
  onPress: () => void;
  /**
   * Counts as false when left out.
   */
  disabled?: boolean;
  /** The outline, icon and text; the primary colour unless given. */
  colour?: string;
}

/** A small outlined button with an icon, named by its text. */
export function ToolButton({ text, icon, onPress, disabled = false, colour }: ToolButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // An explicit colour wins; otherwise the button follows the current theme.
  const shown = colour ?? colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: shown },
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      <MaterialIcons name={icon} size={18} color={shown} />
      <Text style={[styles.text, { color: shown }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The radius of 18 is half the minimum height of 36, which makes the ends round; a text that wraps
 * makes the button taller.
 */
const useStyles = makeStyles(({ colors, type, space }) => ({
  button: {
    flexDirection: 'row',
    flexShrink: 1,
    alignItems: 'center',
    gap: space.sm,
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    backgroundColor: colors.surface,
  },
  dimmed: { opacity: 0.6 },
  text: { flexShrink: 1, fontFamily, fontSize: type.body, fontWeight: '700' },
}));
