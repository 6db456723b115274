import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { useTheme } from '../hooks/use_theme';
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
  /** The typed text's colour; black when not given. */
  textColour?: string;
}

/**
 * The frame of a field in the forms' shared look: fill, outline, the icon in front and the suffix.
 * A field of several lines scrolls its text inside the frame, so its label sits on the outline
 * instead, clear of the text.
 */
export function FieldFrame({
  decoration,
  state,
  labelOnOutline = false,
  children,
}: {
  decoration: InputDecoration;
  state: FieldState;
  labelOnOutline?: boolean;
  /** What stands between the icon and the suffix. */
  children: ReactNode;
}) {
  return (
    <View
      style={[
        styles.field,
        labelOnOutline && styles.severalLines,
        { backgroundColor: decoration.fillColor },
        decoration.outlines[state],
      ]}
    >
      <MaterialIcons name={decoration.icon} size={24} color={decoration.iconColor} />
      <View style={styles.middle}>{children}</View>
      {decoration.suffix}
      {labelOnOutline ? (
        // The field itself carries the label for assistive technology.
        <Text
          aria-hidden
          style={[
            styles.outlineLabel,
            { color: decoration.labelColor, backgroundColor: decoration.fillColor },
          ]}
        >
          {decoration.label}
        </Text>
      ) : null}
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
  textColour = colors.black,
  onFocus,
  onBlur,
  ...inputProps
}: DecoratedTextInputProps) {
  const [focused, setFocused] = useState(false);
  const decoration = decorateInput(colour, icon, label, suffix, useTheme().colors);
  // The label sits in the field while it is empty and moves above the text once there is some:
  // onto the outline when the text has several lines to scroll through.
  const labelRaised = focused || value.length > 0;
  const onOutline = labelRaised && inputProps.multiline === true;
  return (
    <View>
      <FieldFrame
        decoration={decoration}
        state={fieldState(focused, error !== null)}
        labelOnOutline={onOutline}
      >
        {labelRaised && !onOutline ? (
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
          style={[styles.input, { color: textColour }]}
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
  severalLines: { paddingVertical: 8 },
  middle: { flex: 1, justifyContent: 'center', marginHorizontal: 12 },
  raisedLabel: { fontFamily, fontSize: 12 },
  outlineLabel: {
    position: 'absolute',
    top: -9,
    left: 24,
    paddingHorizontal: 4,
    fontFamily,
    fontSize: 12,
    lineHeight: 16,
  },
  input: {
    fontFamily,
    fontSize: 16,
    paddingVertical: 4,
    paddingHorizontal: 0,
    ...withoutBrowserFocusRing,
  },
  error: { color: colors.red, fontFamily, fontSize: 12, marginTop: 4, marginHorizontal: 20 },
});
