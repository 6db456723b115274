import { Platform } from 'react-native';

import { fontNames } from '../../platform/font_faces';

export { fontNames };

export type ColourScheme = 'light' | 'dark';

/** The app's colours, named for what they do. */
export interface Palette {
  /** Behind the content of a screen (lists, reports). */
  background: string;
  /** Plain screens, the drawer, cards and rows. */
  surface: string;
  /** What lies over a surface: dialogs, menus, picked-value boxes. */
  raised: string;
  text: string;
  /** Secondary text: values, notes, legends. */
  mutedText: string;
  /** The least prominent text and icons: field labels, drawer rows, empty states. */
  hint: string;
  /** Lines between rows and sections, outlines of quiet boxes. */
  divider: string;
  /** The fill of text fields and step numbers. */
  fieldFill: string;
  /** The fill of a quiet panel (the wizard's title band). */
  subtleFill: string;
  /** The brand orange: app bars, the drawer header, buttons, icons and chosen options. */
  primary: string;
  /** Text and icons on the primary colour. */
  onPrimary: string;
  /** Text and icons on the other coloured fills (tiles, dialog buttons, badges, banners). */
  onColour: string;
  /** The fill of an approving action (a dialog's ok button, a success mark). */
  success: string;
  /** The fill of a cancelling or failing action (a dialog's cancel button, an error mark). */
  danger: string;
  /** The fill of a question or an informing mark, and the GPA line of the trend chart. */
  info: string;
  /** A field's error message. */
  errorText: string;
  /** Text that warns or stands out in red (About's headings, a start-up failure). */
  alertText: string;
  /** Behind a highlighted table row, under the ordinary text colour. */
  highlight: string;
  /** The outline of a picked bill. */
  pickedOutline: string;
  shadow: string;
  /** Behind a dialog, behind the loading overlay, behind an open menu. */
  dialogScrim: string;
  loadingScrim: string;
  menuScrim: string;
  /** A row being pressed, on a surface, on a quiet section header, and on the primary colour. */
  pressed: string;
  pressedFaint: string;
  pressedOnPrimary: string;
  /** The tint that marks what-if figures, which are not official, and its text. */
  whatIfTint: string;
  whatIfText: string;
  /** The offline banner's ground, under the on-colour text. */
  offline: string;
  /** What marks news (a newly graded course, a count of them), under the on-colour text. */
  news: string;
}

/** The dashboard tiles' colours: the standard palette colours of these names. */
export type TileColour =
  'red' | 'blue' | 'cyan' | 'green' | 'blueGrey' | 'indigo' | 'teal' | 'purple';

/** Box shadows where the web draws them (elevation on Android). */
export interface Shadows {
  card: string;
  menu: string;
  popup: string;
  banner: string;
  button: string;
}

/** The spacing scale, in density-independent pixels. */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  huge: 32,
} as const;

export type Space = typeof space;

/** The type scale, at the device's ordinary text size. */
export const typeScale = {
  caption: 11,
  small: 12,
  note: 13,
  body: 14,
  label: 15,
  text: 16,
  lead: 17,
  subtitle: 18,
  title: 20,
  headline: 23,
} as const;

export type TypeStep = keyof typeof typeScale;
export type TypeScale = Record<TypeStep, number>;

export interface Theme {
  scheme: ColourScheme;
  colors: Palette;
  tiles: Record<TileColour, string>;
  shadows: Shadows;
  space: Space;
  /** Font sizes, grown by the browser's text size on the web (phones grow text themselves). */
  type: TypeScale;
  /** How much the text is grown over its ordinary size (1 on phones, whose text grows alone). */
  textScale: number;
}

const lightShadows: Shadows = {
  card: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  menu: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  popup: '0px 4px 12px rgba(0, 0, 0, 0.3)',
  banner: '0 2px 8px rgba(0, 0, 0, 0.3)',
  button: '0px 3px 6px rgba(0, 0, 0, 0.25)',
};

const palettes: Record<ColourScheme, Palette> = {
  light: {
    background: '#FAFAFA',
    surface: '#FFFFFF',
    raised: '#FFFFFF',
    text: '#000000',
    mutedText: '#616161',
    hint: '#9E9E9E',
    divider: '#9E9E9E',
    fieldFill: '#F5F5F5',
    subtleFill: '#EEEEEE',
    primary: '#FC673E',
    onPrimary: '#FFFFFF',
    onColour: '#FFFFFF',
    success: '#00CA71',
    danger: '#F44336',
    info: '#2196F3',
    errorText: '#F44336',
    alertText: '#B71C1C',
    highlight: '#FFEB3B',
    pickedOutline: '#69F0AE',
    shadow: '#000000',
    dialogScrim: 'rgba(0, 0, 0, 0.54)',
    loadingScrim: 'rgba(0, 0, 0, 0.45)',
    menuScrim: 'rgba(0, 0, 0, 0.4)',
    pressed: 'rgba(0, 0, 0, 0.08)',
    pressedFaint: 'rgba(0, 0, 0, 0.05)',
    pressedOnPrimary: 'rgba(255, 255, 255, 0.12)',
    whatIfTint: '#FFF1E0',
    whatIfText: '#8C3B00',
    offline: '#455A64',
    news: '#B71C1C',
  },
  // Every text colour here reads at 4.5:1 or more on the grounds it is drawn on; the brand orange
  // stays where it carries no small text, and what it carries turns dark.
  dark: {
    background: '#121212',
    surface: '#1E1E1E',
    raised: '#2A2A2A',
    text: '#EDEDED',
    mutedText: '#BDBDBD',
    hint: '#A8A8A8',
    divider: '#5E5E5E',
    fieldFill: '#2C2C2C',
    subtleFill: '#2E2E2E',
    primary: '#FC673E',
    onPrimary: '#000000',
    onColour: '#FFFFFF',
    success: '#007A45',
    danger: '#C62828',
    info: '#1976D2',
    errorText: '#FF8A80',
    alertText: '#FF8A80',
    highlight: '#5C4F00',
    pickedOutline: '#69F0AE',
    shadow: '#000000',
    dialogScrim: 'rgba(0, 0, 0, 0.7)',
    loadingScrim: 'rgba(0, 0, 0, 0.6)',
    menuScrim: 'rgba(0, 0, 0, 0.6)',
    pressed: 'rgba(255, 255, 255, 0.12)',
    pressedFaint: 'rgba(255, 255, 255, 0.08)',
    pressedOnPrimary: 'rgba(0, 0, 0, 0.12)',
    whatIfTint: '#3D2B1A',
    whatIfText: '#FFB877',
    offline: '#37474F',
    news: '#C62828',
  },
};

const tiles: Record<ColourScheme, Record<TileColour, string>> = {
  light: {
    red: '#F44336',
    blue: '#2196F3',
    cyan: '#00BCD4',
    green: '#4CAF50',
    blueGrey: '#607D8B',
    indigo: '#3F51B5',
    teal: '#009688',
    purple: '#9C27B0',
  },
  // The same hues, deep enough for the white labels.
  dark: {
    red: '#C62828',
    blue: '#1565C0',
    cyan: '#00838F',
    green: '#2E7D32',
    blueGrey: '#455A64',
    indigo: '#3949AB',
    teal: '#00695C',
    purple: '#7B1FA2',
  },
};

function scaledType(scale: number): TypeScale {
  const scaled: TypeScale = { ...typeScale };
  for (const step of Object.keys(scaled) as TypeStep[]) {
    scaled[step] = Math.round(typeScale[step] * scale * 100) / 100;
  }
  return scaled;
}

const made = new Map<string, Theme>();

/**
 * The theme of a colour scheme at a text scale; the same object for the same pair, so styles
 * made for it are made once.
 */
export function themeFor(scheme: ColourScheme, textScale = 1): Theme {
  const key = `${scheme}:${textScale}`;
  let theme = made.get(key);
  if (theme === undefined) {
    theme = {
      scheme,
      colors: palettes[scheme],
      tiles: tiles[scheme],
      shadows: lightShadows,
      space,
      type: scaledType(textScale),
      textScale,
    };
    made.set(key, theme);
  }
  return theme;
}

export const lightTheme: Theme = themeFor('light');
export const darkTheme: Theme = themeFor('dark');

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
