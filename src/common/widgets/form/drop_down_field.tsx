import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MaterialIconName } from '../../styles/icon_name';
import { decorateInput } from '../../styles/input_decoration';
import { FieldFrame } from '../decorated_text_input';
import { colors, fontFamily } from '../../styles/theme';

/** One entry of a drop-down: the text it shows and the value it stands for. */
export interface DropDownItem {
  readonly label: string;
  readonly value: string;
}

export interface DropDownFieldProps {
  /** The field's label, which also names the control that opens the list. */
  label: string;
  icon: MaterialIconName;
  items: readonly DropDownItem[];
  /** The value of the entry shown; null, or a value no entry has, shows the hint. */
  value: string | null;
  /** Shown while no entry is; the label when not given. */
  hint?: string;
  /** Told the value of the entry picked. Without it the field is disabled: its list stays shut. */
  onChange?: (value: string) => void;
  colour?: string;
}

/**
 * A drop-down in the forms' shared look, its label above the value or hint it shows. Pressing the
 * field opens its list below it; picking an entry closes the list and reports the entry's value.
 */
export function DropDownField({
  label,
  icon,
  items,
  value,
  hint = label,
  onChange,
  colour = colors.primary,
}: DropDownFieldProps) {
  const [open, setOpen] = useState(false);
  const disabled = onChange === undefined;
  const shown = items.find((item) => item.value === value);
  const text = shown?.label ?? hint;
  const decoration = decorateInput(
    colour,
    icon,
    label,
    <MaterialIcons
      name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
      size={24}
      color={disabled ? colors.grey : colour}
    />,
  );
  return (
    <View>
      <Pressable
        role="button"
        accessibilityLabel={label}
        accessibilityValue={{ text }}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-disabled={disabled}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(!open)}
        style={disabled && styles.disabled}
      >
        <FieldFrame decoration={decoration} state={open ? 'focused' : 'enabled'}>
          {/* The label stands above whatever else the field shows, as a text field's does. */}
          {text === label ? null : (
            <Text style={[styles.raisedLabel, { color: decoration.labelColor }]}>{label}</Text>
          )}
          <Text style={[styles.text, shown === undefined && styles.hint]} numberOfLines={1}>
            {text}
          </Text>
        </FieldFrame>
      </Pressable>
      {open && onChange ? (
        <View role="menu" accessibilityLabel={label} style={styles.list}>
          {items.map((item) => (
            <Pressable
              key={item.value}
              role="menuitem"
              accessibilityLabel={item.label}
              onPress={() => {
                setOpen(false);
                onChange(item.value);
              }}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <Text style={styles.text}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.6 },
  raisedLabel: { fontFamily, fontSize: 12 },
  text: { fontFamily, fontSize: 16, color: colors.black },
  hint: { color: colors.grey },
  list: {
    marginTop: 4,
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    elevation: 4,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
