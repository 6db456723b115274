import type { ReactNode } from 'react';

import type { Registry } from '../state/registry';
import { RegistryProvider } from '../state/registry_context';
import { colors, fontFamily } from '../styles/theme';
import { DialogHost } from '../widgets/dialog_host';
import { UpdateOffer } from '../widgets/update_offer';
import { AppGestureRoot } from '../../platform/gesture_root';
import { AppSafeArea } from '../../platform/safe_area';
import { NotificationBanner } from '../../platform/notification_banner';

const bannerLook = { background: colors.primary, text: colors.white, fontFamily };

/**
 * What the screens are shown in: the holder registry under them, dialogs, banners and the offer
 * of a newer build over them.
 */
export function AppFrame({ registry, children }: { registry: Registry; children: ReactNode }) {
  return (
    <AppGestureRoot>
      <AppSafeArea>
        <RegistryProvider registry={registry}>
          {children}
          <UpdateOffer />
          <DialogHost />
          <NotificationBanner look={bannerLook} />
        </RegistryProvider>
      </AppSafeArea>
    </AppGestureRoot>
  );
}
