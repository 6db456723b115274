import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MaterialIconName } from '../../styles/icon_name';
import { decorateInput } from '../../styles/input_decoration';
import { FieldFrame } from '../decorated_text_input';
import { useTheme } from '../../hooks/use_theme';
import { makeStyles } from '../../styles/make_styles';
import { fontFamily } from '../../styles/theme';
import { choiceAfterKey, focusView, KeyView, type KeyPress } from '../keyboard';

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
  /** The outline's and the icons' colour; the primary colour when not given. */
  colour?: string;
}

/**
 * A drop-down in the forms' shared look, its label above the value or hint it shows. Pressing the
 * field opens its list below it; picking an entry closes the list and reports the entry's value.
 * From the keyboard the list is a menu: it opens on its first entry (or on the one shown), the
 * arrow keys and Home and End move between the entries, and Escape closes it, going back to the
 * field, without closing a dialog it lies in.
 */
export function DropDownField({
  label,
  icon,
  items,
  value,
  hint = label,
  onChange,
  colour,
}: DropDownFieldProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const outline = colour ?? colors.primary;
  const [open, setOpen] = useState(false);
  const field = useRef<View>(null);
  const entries = useRef<(View | null)[]>([]);
  // The entry the keyboard is on; -1 while it is on none.
  const focusedPlace = useRef(-1);
  const disabled = onChange === undefined;
  const shown = items.find((item) => item.value === value);
  const text = shown?.label ?? hint;
  const shownPlace = Math.max(items.indexOf(shown as DropDownItem), 0);

  useEffect(() => {
    if (open) {
      focusView(entries.current[shownPlace]);
    }
    // The entry shown is looked for as the list opens, not as it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const close = () => {
    setOpen(false);
    focusView(field.current);
  };
  const onKeyDown = (event: KeyPress) => {
    if (!open) {
      if (event.key === 'ArrowDown' && !disabled) {
        event.preventDefault();
        setOpen(true);
      }
      return;
    }
    if (event.key === 'Tab') {
      setOpen(false);
      return;
    }
    const next = choiceAfterKey(event.key, focusedPlace.current, items.length, {
      next: 'ArrowDown',
      previous: 'ArrowUp',
    });
    if (next !== null) {
      event.preventDefault();
      focusView(entries.current[next]);
    }
  };
  // A dialog closes as Escape comes up: the menu takes it first, and keeps it.
  const onKeyUp = (event: KeyPress) => {
    if (open && event.key === 'Escape') {
      event.stopPropagation();
      close();
    }
  };
  const decoration = decorateInput(
    outline,
    icon,
    label,
    <MaterialIcons
      name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
      size={24}
      color={disabled ? colors.hint : outline}
    />,
    colors,
  );
  return (
    <KeyView onKeyDown={onKeyDown} onKeyUp={onKeyUp}>
      <Pressable
        ref={field}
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
          {items.map((item, place) => (
            <Pressable
              key={item.value}
              ref={(entry) => {
                entries.current[place] = entry;
              }}
              role="menuitem"
              accessibilityLabel={item.label}
              tabIndex={-1}
              onFocus={() => {
                focusedPlace.current = place;
              }}
              onBlur={() => {
                focusedPlace.current = -1;
              }}
              onPress={() => {
                close();
                onChange(item.value);
              }}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <Text style={styles.text}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </KeyView>
  );
}

const useStyles = makeStyles(({ colors, type, shadows }) => ({
  disabled: { opacity: 0.6 },
  raisedLabel: { fontFamily, fontSize: type.small },
  text: { fontFamily, fontSize: type.text, color: colors.text },
  hint: { color: colors.hint },
  list: {
    marginTop: 4,
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.raised,
    elevation: 4,
    boxShadow: shadows.menu,
  },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.pressed },
}));
