/**
 * How much the device grows text. React Native's text already follows the device's text size on
 * phones (allowFontScaling), so the app's own sizes stay as they are there.
 */
export function textScale(): number {
  return 1;
}

/** Calls `listener` when the text scale changes; phones never need it. */
export function onTextScaleChange(_listener: () => void): () => void {
  return () => undefined;
}
