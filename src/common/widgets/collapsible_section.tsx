import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MaterialIconName } from '../styles/icon_name';
import { useTheme } from '../hooks/use_theme';
import { makeStyles } from '../styles/make_styles';
import { fontFamily } from '../styles/theme';
import { raisedPanelStyle } from './card';

/** Whether the section is open, when the list holds it (a long list draws a section anew). */
type HeldOpen =
  { open: boolean; onToggle: () => void } | { open?: undefined; onToggle?: undefined };

export type CollapsibleSectionProps = HeldOpen & {
  /** The header's text, which also names the control that opens and closes the section. */
  title: string;
  /** Shown before the title. */
  icon?: MaterialIconName;
  /** The section's body, shown while it is open. */
  children: ReactNode;
};

/**
 * A section of a list that starts closed; tapping its header opens or closes it. It keeps
 * whether it is open itself, unless its list does.
 */
export function CollapsibleSection({ title, icon, children, ...held }: CollapsibleSectionProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [ownOpen, setOwnOpen] = useState(false);
  const open = held.open ?? ownOpen;
  const toggle = held.onToggle ?? (() => setOwnOpen(!ownOpen));
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        {icon ? <MaterialIcons name={icon} size={24} color={colors.primary} /> : null}
        <Text style={styles.title}>{title}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={colors.hint} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  section: {
    ...raisedPanelStyle(theme),
    marginHorizontal: 12,
    marginVertical: 6,
    overflow: 'hidden',
  },
  header: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: theme.colors.pressedFaint },
  title: { flex: 1, fontFamily, fontSize: theme.type.text, color: theme.colors.text },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
}));
