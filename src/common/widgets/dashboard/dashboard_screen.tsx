import { useEffect, useState, type ComponentType } from 'react';

import type { CustomMenuItem } from '../../models/custom_menu_item';
import type { AuthState } from '../../state/auth_state';
import type { ProfileRecord } from '../../state/profile_state';
import type { HolderClass } from '../../state/registry';
import { useRegistry, useWatchedHolder } from '../../state/registry_context';
import { diagnostic } from '../../utils/diagnostics';
import { replaceAll } from '../../utils/navigation_service';
import { NotificationService } from '../../utils/notification_service';
import { restoreFailureText } from '../../utils/restore_failure';
import { useTranslate } from '../../utils/use_translate';
import { CustomOverlay } from '../custom_overlay';
import { DashboardBody } from './dashboard_body';
import { DashboardFrame } from './dashboard_frame';

type Restore = { kind: 'running' } | { kind: 'restored' } | { kind: 'failed'; error: unknown };

/** Tells the student why the session could not be restored, then opens the sign-in screen. */
function leaveAfterFailedRestore(error: unknown): void {
  const text = restoreFailureText(error);
  if (text !== null) {
    void NotificationService.displayNotification(text);
  }
  replaceAll('/login');
}

/**
 * Restores the session when the dashboard is built and each time the sign-in holder announces
 * a change; the loading view shows until the first restore completes. A failed restore, or a sign-out, ends on
 * the sign-in screen once the frame is drawn.
 */
function useRestore(holder: AuthState<ProfileRecord>, revision: number): Restore {
  const [restore, setRestore] = useState<Restore>({ kind: 'running' });
  useEffect(() => {
    // A signed-out holder has nothing to restore: the dashboard is on its way to sign-in, and
    // the sign-out flags stay up until the next sign-in clears them.
    if (holder.signedOut) {
      return;
    }
    let mounted = true;
    // The outcome of the previous call stays on screen while this one runs.
    holder.loginFromShared().then(
      () => mounted && setRestore({ kind: 'restored' }),
      (error: unknown) => mounted && setRestore({ kind: 'failed', error }),
    );
    return () => {
      mounted = false;
    };
  }, [holder, revision]);
  return restore;
}

export interface DashboardScreenProps {
  authHolder: HolderClass<AuthState<ProfileRecord>>;
  menu: readonly CustomMenuItem[];
  drawer: ComponentType;
  testID: string;
}

/** A variant's home screen: the tile grid and drawer of a restored session. */
export function DashboardScreen({ authHolder, menu, drawer, testID }: DashboardScreenProps) {
  const holder = useWatchedHolder(authHolder);
  const revision = useRegistry().revision(authHolder);
  const restore = useRestore(holder, revision);
  const translate = useTranslate();

  useEffect(() => {
    if (restore.kind === 'failed') {
      leaveAfterFailedRestore(restore.error);
    }
  }, [restore]);

  useEffect(() => {
    if (holder.signedOut) {
      replaceAll('/login');
    }
  }, [holder, revision]);

  // The loading view is the same frame under a fixed title and the loading layer, so the grid
  // and the drawer stay mounted when the restore completes.
  const restored = restore.kind === 'restored';
  return (
    <DashboardFrame
      title={restored ? translate('app_label') : 'Velmora E-Student'}
      drawer={drawer}
      testID={restored ? testID : 'DashboardWithLoading'}
      overlay={!restored || holder.deAuthenticating ? <CustomOverlay /> : null}
    >
      <DashboardBody
        menu={menu}
        logout={() => {
          holder.logout().catch(() => diagnostic('Removing the session record at sign-out failed'));
        }}
      />
    </DashboardFrame>
  );
}
