import { useEffect, type ComponentType } from 'react';

import { leaveAfterFailedRestore } from '../actions/restore_failure';
import { loadFeatureScreens } from '../config/feature_chunk';
import type { Variant } from '../config/variant';
import { useReadAgainWhenOnline } from '../hooks/use_connection';
import { useLoad } from '../hooks/use_load';
import { useTranslate } from '../hooks/use_translate';
import { useHolder, useRegistry, useWatchedHolder } from '../state/registry_context';
import { diagnostic } from '../../platform/diagnostics';
import { fetchCodeWhenIdle } from '../../platform/idle_fetch';
import { failureKind } from '../utils/failure_text';
import { replaceAll } from '../utils/navigation_service';
import { CustomOverlay } from '../widgets/custom_overlay';
import { OfflineBanner } from '../widgets/offline_banner';
import { UnderLayer } from '../widgets/under_layer';
import { DashboardBody } from '../widgets/dashboard/dashboard_body';
import { DashboardDrawer } from '../widgets/dashboard/dashboard_drawer';
import { preloadScreens } from '../widgets/screen_loader';

export interface DashboardScreenProps {
  variant: Variant;
  drawer: ComponentType;
}

/**
 * A variant's home screen: the tile grid and drawer of a restored session. The session is
 * restored when the dashboard is built and each time the sign-in holder announces a change; the
 * loading view shows until the first restore completes, unless the session is already there
 * (just signed in, or brought back while the dashboard's code loaded). A failed restore, or a
 * sign-out, ends on the sign-in screen once the frame is drawn. A session brought back offline
 * shows under the offline banner and is read again when the connection comes back. Once the
 * session is there, the grade report is read in the background, so the My Grades tile can
 * count the newly graded courses.
 */
export function DashboardScreen({ variant, drawer }: DashboardScreenProps) {
  const { auth } = variant.holders;
  const holder = useWatchedHolder(auth);
  const revision = useRegistry().revision(auth);
  // A signed-out holder has nothing to restore: the dashboard is on its way to sign-in, and the
  // sign-out flags stay up until the next sign-in clears them.
  const restore = useLoad(holder.signedOut ? null : () => holder.loginFromShared(), [
    holder,
    revision,
  ]);
  const translate = useTranslate();
  const grades = useWatchedHolder(variant.holders.grades);
  const profiles = useHolder(variant.holders.profile);

  useEffect(() => {
    if (restore.status === 'failed') {
      leaveAfterFailedRestore(restore.error);
    }
  }, [restore]);

  useEffect(() => {
    if (holder.signedOut) {
      replaceAll('/login');
    }
  }, [holder, revision]);

  // The loading view is the same layout under a fixed title and the loading layer, so the grid
  // and the drawer stay mounted when the restore completes. The layer lies over everything, the
  // app bar and the drawer included, and shuts off what it covers.
  const restored = restore.status === 'done' || (restore.status === 'running' && holder.hasSession);

  // Once the tiles are drawn, the screens they open are fetched while nothing else goes on, so a
  // tile opens its screen at once.
  useEffect(
    () => (restored ? fetchCodeWhenIdle(() => preloadScreens(loadFeatureScreens)) : undefined),
    [restored],
  );
  const checkForNewGrades = () => {
    const { auth } = holder;
    void grades.checkForNewGrades(
      profiles.profile?.id ?? null,
      auth?.token ?? null,
      auth?.certificateType ?? null,
    );
  };
  useEffect(() => {
    if (restored && !holder.signedOut) {
      checkForNewGrades();
    }
    // Once per session shown, and again for a new grades holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restored, grades, holder]);
  useReadAgainWhenOnline(restored && holder.offlineSince !== null, () => {
    holder.readAgain().then(checkForNewGrades, (error: unknown) => {
      if (failureKind(error) === 'unauthenticated') {
        leaveAfterFailedRestore(error);
      }
    });
  });
  return (
    <UnderLayer layer={!restored || holder.deAuthenticating ? <CustomOverlay /> : null}>
      <DashboardDrawer
        title={restored ? translate('app_label') : 'Velmora E-Student'}
        drawer={drawer}
        testID={restored ? variant.screenName('Dashboard') : 'DashboardWithLoading'}
      >
        {restored ? <OfflineBanner since={holder.offlineSince} /> : null}
        <DashboardBody
          menu={variant.menu}
          counts={{ my_grades: grades.unseenCount }}
          visible={restored}
          logout={() => {
            holder
              .logout()
              .catch(() => diagnostic('Removing the session record at sign-out failed'));
          }}
        />
      </DashboardDrawer>
    </UnderLayer>
  );
}
