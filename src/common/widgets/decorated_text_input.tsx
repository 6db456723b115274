import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Text, TextInput, type TextInputProps, View } from 'react-native';

import type { MaterialIconName } from '../styles/icon_name';
import {
  decorateInput,
  fieldState,
  type FieldState,
  type InputDecoration,
} from '../styles/input_decoration';
import { useTheme } from '../hooks/use_theme';
import { makeStyles } from '../styles/make_styles';
import { fontFamily, withoutBrowserFocusRing } from '../styles/theme';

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
  /** The typed text's colour; the text colour when not given. */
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
  const styles = useStyles();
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
  textColour,
  onFocus,
  onBlur,
  ...inputProps
}: DecoratedTextInputProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  const decoration = decorateInput(colour, icon, label, suffix, colors);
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
          style={[styles.input, { color: textColour ?? colors.text }]}
        />
      </FieldFrame>
      {error !== null ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** The line height of the label on the outline, at the ordinary text size. */
const outlineLabelLine = 16;

const useStyles = makeStyles(({ colors, type, textScale }) => ({
  field: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  severalLines: { paddingVertical: 8 },
  middle: { flex: 1, justifyContent: 'center', marginHorizontal: 12 },
  raisedLabel: { fontFamily, fontSize: type.small },
  outlineLabel: {
    position: 'absolute',
    // Its middle on the outline.
    top: -(outlineLabelLine * textScale) / 2 - 1,
    left: 24,
    paddingHorizontal: 4,
    fontFamily,
    fontSize: type.small,
    lineHeight: outlineLabelLine * textScale,
  },
  input: {
    fontFamily,
    fontSize: type.text,
    paddingVertical: 4,
    paddingHorizontal: 0,
    ...withoutBrowserFocusRing,
  },
  error: {
    color: colors.errorText,
    fontFamily,
    fontSize: type.small,
    marginTop: 4,
    marginHorizontal: 20,
  },
}));
