import type { ReactNode } from 'react';

import type { MaterialIconName } from './icon_name';
import { lightTheme, type Palette } from './theme';

export type FieldState = 'enabled' | 'focused' | 'error' | 'focusedError';

export interface Outline {
  borderColor: string;
  borderRadius: number;
  borderWidth: number;
}

/** How a form's text field looks, whatever its state. */
export interface InputDecoration {
  label: string;
  labelColor: string;
  icon: MaterialIconName;
  iconColor: string;
  suffix: ReactNode;
  fillColor: string;
  outlines: Record<FieldState, Outline>;
}

export function fieldState(focused: boolean, hasError: boolean): FieldState {
  if (hasError) {
    return focused ? 'focusedError' : 'error';
  }
  return focused ? 'focused' : 'enabled';
}

/**
 * The forms' text-field look: the outline keeps the form's colour even when the field is in error.
 * The label and the fill take the palette's hint and field colours.
 */
export function decorateInput(
  colour: string,
  icon: MaterialIconName,
  label: string,
  suffix: ReactNode = null,
  palette: Palette = lightTheme.colors,
): InputDecoration {
  const outline = (borderWidth: number): Outline => ({
    borderColor: colour,
    borderRadius: 50,
    borderWidth,
  });
  return {
    label,
    labelColor: palette.hint,
    icon,
    iconColor: colour,
    suffix,
    fillColor: palette.fieldFill,
    outlines: {
      enabled: outline(1),
      focused: outline(2),
      error: outline(1),
      focusedError: outline(2),
    },
  };
}
