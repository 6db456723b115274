import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

/** A key going down or up, as the browser reports it. */
export interface KeyPress {
  readonly key: string;
  preventDefault(): void;
  stopPropagation(): void;
}

export interface KeyViewProps extends ViewProps {
  ref?: Ref<View>;
  onKeyDown?: (event: KeyPress) => void;
  onKeyUp?: (event: KeyPress) => void;
}

/**
 * A view that is told the keys pressed inside it. react-native-web hands the handlers on to the
 * element; React Native's types do not name them, and on a phone no key reaches a view.
 */
export function KeyView({ onKeyDown, onKeyUp, ...view }: KeyViewProps) {
  return <View {...view} {...({ onKeyDown, onKeyUp } as ViewProps)} />;
}

/** Moves the keyboard's focus to a view, as a key handler does; the page does not scroll. */
export function focusView(view: View | null | undefined): void {
  (view as unknown as { focus?: (options: { preventScroll: boolean }) => void } | null)?.focus?.({
    preventScroll: true,
  });
}

/**
 * Where a key moves the focus among `count` choices in a row or a list (the tabs of a tab bar, the
 * entries of a menu): to the next or previous one, round at the ends, or to the first or last.
 * From none (-1) the next is the first and the previous the last. Null for any other key.
 */
export function choiceAfterKey(
  key: string,
  current: number,
  count: number,
  { next, previous }: { next: string; previous: string },
): number | null {
  switch (key) {
    case next:
      return (current + 1) % count;
    case previous:
      return current <= 0 ? count - 1 : current - 1;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
