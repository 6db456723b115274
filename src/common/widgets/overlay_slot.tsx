import { type ReactElement, useState, useSyncExternalStore } from 'react';

/** What a slot shows, and who redraws when it changes. */
class SlotContent {
  private element: ReactElement | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly current = () => this.element;

  show(element: ReactElement | null): void {
    this.element = element;
    this.listeners.forEach((listener) => listener());
  }
}

function Slot({ content }: { content: SlotContent }) {
  return useSyncExternalStore(content.subscribe, content.current, content.current);
}

/**
 * A place for a layer a screen opens over itself (a picker dialog), and the function that puts
 * one there or takes it away. Only the place redraws, not the screen, whose long lists would
 * otherwise lay themselves out again.
 */
export function useOverlaySlot(): [ReactElement, (element: ReactElement | null) => void] {
  const [content] = useState(() => new SlotContent());
  const [slot] = useState(() => <Slot content={content} />);
  return [slot, (element) => content.show(element)];
}
