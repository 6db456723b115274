import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import type { MaterialIconName } from '../styles/icon_name';
import {
  decorateInput,
  fieldState,
  type FieldState,
  type InputDecoration,
} from '../styles/input_decoration';
import { colors, fontFamily, withoutBrowserFocusRing } from '../styles/theme';

export interface DecoratedTextInputProps extends Omit<
  TextInputProps,
  'style' | 'placeholder' | 'accessibilityLabel' | 'value' | 'onChangeText'
> {
  label: string;
  icon: MaterialIconName;
  colour: string;
  /** A control behind the text, such as a show-password toggle. */
  suffix?: ReactNode;
  /** Shown below the field when set. */
  error?: string | null;
  value: string;
  onChangeText: (text: string) => void;
}

/** The frame of a field in the forms' shared look: fill, outline, the icon in front and the suffix. */
export function FieldFrame({
  decoration,
  state,
  children,
}: {
  decoration: InputDecoration;
  state: FieldState;
  /** What stands between the icon and the suffix. */
  children: ReactNode;
}) {
  return (
    <View
      style={[styles.field, { backgroundColor: decoration.fillColor }, decoration.outlines[state]]}
    >
      <MaterialIcons name={decoration.icon} size={24} color={decoration.iconColor} />
      <View style={styles.middle}>{children}</View>
      {decoration.suffix}
    </View>
  );
}

/** A text field in the forms' shared look, labelled by its label for assistive technology. */
export function DecoratedTextInput({
  label,
  icon,
  colour,
  suffix,
  error = null,
  value,
  onChangeText,
  onFocus,
  onBlur,
  ...inputProps
}: DecoratedTextInputProps) {
  const [focused, setFocused] = useState(false);
  const decoration = decorateInput(colour, icon, label, suffix);
  // The label sits in the field while it is empty and moves above the text once there is some.
  const labelRaised = focused || value.length > 0;
  return (
    <View>
      <FieldFrame decoration={decoration} state={fieldState(focused, error !== null)}>
        {labelRaised ? (
          <Text style={[styles.raisedLabel, { color: decoration.labelColor }]}>{label}</Text>
        ) : null}
        <TextInput
          {...inputProps}
          accessibilityLabel={label}
          placeholder={labelRaised ? undefined : label}
          placeholderTextColor={decoration.labelColor}
          value={value}
          onChangeText={onChangeText}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={styles.input}
        />
      </FieldFrame>
      {error !== null ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  middle: { flex: 1, justifyContent: 'center', marginHorizontal: 12 },
  raisedLabel: { fontFamily, fontSize: 12 },
  input: {
    fontFamily,
    fontSize: 16,
    color: colors.black,
    paddingVertical: 4,
    paddingHorizontal: 0,
    ...withoutBrowserFocusRing,
  },
  error: { color: colors.red, fontFamily, fontSize: 12, marginTop: 4, marginHorizontal: 20 },
});
