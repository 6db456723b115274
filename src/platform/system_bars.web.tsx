import { useEffect } from 'react';

import type { SystemBarsProps } from './system_bars_props';

/**
 * The page's colour scheme (form controls and scroll bars) and its ground, which shows before
 * the screens are drawn and past their edges, and the browser's own bars' colour.
 */
export function SystemBars({ scheme, background }: SystemBarsProps) {
  useEffect(() => {
    const root = document.documentElement;
    root.style.colorScheme = scheme;
    root.style.backgroundColor = background;
    let themeColour = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (themeColour === null) {
      themeColour = document.createElement('meta');
      themeColour.name = 'theme-color';
      document.head.appendChild(themeColour);
    }
    themeColour.content = background;
  }, [scheme, background]);
  return null;
}
