/**
 * Screens whose usable height is above this share it out among their parts; smaller ones give
 * their parts fixed heights and scroll.
 */
export const roomyHeight = 592;

/** The height the system's insets leave of a window. */
export function usableHeight(
  windowHeight: number,
  insets: { readonly top: number; readonly bottom: number },
): number {
  return windowHeight - insets.top - insets.bottom;
}
