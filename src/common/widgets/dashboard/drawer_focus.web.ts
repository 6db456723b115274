import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** What the keyboard can reach, in the order the Tab key walks it. */
const focusable = 'button:not([disabled]), [href], input:not([disabled]), [tabindex="0"]';

/**
 * The keyboard's focus moves into the drawer as it opens, to its first row, and back to where it
 * was (the menu button) as it closes.
 */
export function useDrawerFocus(panel: RefObject<View | null>, open: boolean): void {
  useEffect(() => {
    if (!open) {
      return undefined;
    }
    const before = document.activeElement;
    const element = panel.current as unknown as HTMLElement | null;
    element?.querySelector<HTMLElement>(focusable)?.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected) {
        before.focus({ preventScroll: true });
      }
    };
  }, [panel, open]);
}
