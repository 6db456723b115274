import type { JSX } from 'react';

/** Native notifications appear in the system's notification area; there is no in-app banner. */
export function NotificationBanner(): JSX.Element | null {
  return null;
}
