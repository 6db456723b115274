/*
 * Nests the screens in the gesture root, the safe area and the registry's provider, then lists the
 * update offer, the dialog host and the banner after them. These three stand inside the provider,
 * so the registry given to the screens is within their reach too.
 */
import { useMemo, type ReactNode } from 'react';

import type { Registry } from '../state/registry';
import { RegistryProvider } from '../state/registry_context';
import { useTheme } from '../hooks/use_theme';
import { fontFamily } from '../styles/theme';
import { DialogHost } from '../widgets/dialog_host';
import { UpdateOffer } from '../widgets/update_offer';
import { AppGestureRoot } from '../../platform/gesture_root';
import { AppSafeArea } from '../../platform/safe_area';
import { NotificationBanner } from '../../platform/notification_banner';

/**
 * What the screens are shown in: the holder registry under them, dialogs, banners and the offer
 * of a newer build over them.
 */
export function AppFrame({ registry, children }: { registry: Registry; children: ReactNode }) {
  const { colors, shadows, type } = useTheme();
  // The object stays the same until the theme's colours, shadows or type sizes change, so a redraw
  // of the frame for another reason hands the banner an unchanged `look`.
  const bannerLook = useMemo(
    () => ({
      background: colors.primary,
      text: colors.onPrimary,
      fontFamily,
      shadow: shadows.banner,
      titleSize: type.text,
      bodySize: type.body,
    }),
    [colors, shadows, type],
  );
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
