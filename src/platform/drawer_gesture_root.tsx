import type { ReactNode } from 'react';

/** On a phone the app's own gesture root (gesture_root) already serves the drawer. */
export function DrawerGestureRoot({ children }: { children: ReactNode }) {
  return children;
}
