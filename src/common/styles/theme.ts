import { Platform } from 'react-native';

import { fontNames } from '../../platform/font_faces';

export { fontNames };

/** The app's one theme, whatever the system's light or dark setting. */
export const colors = {
  primary: '#FC673E',
  okGreen: '#00CA71',
  red: '#F44336',
  blue: '#2196F3',
  cyan: '#00BCD4',
  green: '#4CAF50',
  blueGrey: '#607D8B',
  indigo: '#3F51B5',
  teal: '#009688',
  purple: '#9C27B0',
  darkRed: '#B71C1C',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  darkGrey: '#616161',
  fieldFill: '#F5F5F5',
  background: '#FAFAFA',
  /** The tint that marks what-if figures, which are not official, and its text. */
  whatIfTint: '#FFF1E0',
  whatIfText: '#8C3B00',
  /** The offline banner's ground, under white text. */
  offline: '#455A64',
  /** What marks news (a newly graded course, a count of them), under white text. */
  news: '#B71C1C',
} as const;

/**
 * Nunito has no Ethiopic letters. On the web the browser walks a CSS font list, so the bundled
 * Ethiopic font follows Nunito (src/platform/fonts.web.ts declares both); Android and iOS fall
 * back to their own Ethiopic fonts.
 */
export const fontFamily: string = Platform.select({
  web: `${fontNames.nunito}, "${fontNames.ethiopic}", sans-serif`,
  default: fontNames.nunito,
});

/**
 * For a text field whose own outline shows focus: the browser's focus ring would double it. A solid
 * outline of no width replaces the ring, which ignores the width alone.
 */
export const withoutBrowserFocusRing = { outlineStyle: 'solid', outlineWidth: 0 } as const;
