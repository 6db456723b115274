import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On a phone the drawer itself hides the screen beneath it from the screen reader while it is
 * open, and the reader moves into what is left; nothing more is needed.
 */
export function useDrawerFocus(_panel: RefObject<View | null>, _open: boolean): void {}
