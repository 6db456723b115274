import type { JSX } from 'react';

import type { NotificationBannerProps } from './notification_banner_props';

/** Native notifications appear in the system's notification area; there is no in-app banner. */
export function NotificationBanner(_props: NotificationBannerProps): JSX.Element | null {
  return null;
}
