import type { ViewStyle } from 'react-native';

/** The widest a screen's content grows: wider lines are hard to read on a desktop browser. */
export const readableWidth = 680;

/**
 * A screen's content kept to a readable column, centred; on a phone the column is the whole
 * width, as without it.
 */
export const readableColumn = {
  width: '100%',
  maxWidth: readableWidth,
  alignSelf: 'center',
} as const satisfies ViewStyle;
