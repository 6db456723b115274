import { useEffect, useState, type ComponentType } from 'react';

import type { CustomMenuItem } from '../../models/custom_menu_item';
import type { AuthState } from '../../state/auth_state';
import type { ProfileRecord } from '../../state/profile_state';
import type { HolderClass } from '../../state/registry';
import { useRegistry, useWatchedHolder } from '../../state/registry_context';
import { UnauthenticatedException } from '../../exceptions/unauthenticated_exception';
import { diagnostic } from '../../utils/diagnostics';
import { replaceAll } from '../../utils/navigation_service';
import { NotificationService } from '../../utils/notification_service';
import { restoreFailureText } from '../../utils/restore_failure';
import { Shared } from '../../utils/shared';
import { useTranslate } from '../../utils/use_translate';
import { CustomOverlay } from '../custom_overlay';
import { DashboardBody } from './dashboard_body';
import { DashboardFrame } from './dashboard_frame';
import { DashboardWithLoading } from './dashboard_with_loading';

type Restore = { kind: 'running' } | { kind: 'restored' } | { kind: 'failed'; error: unknown };

/** Tells the student why the session could not be restored, then opens the sign-in screen. */
function leaveAfterFailedRestore(error: unknown): void {
  const text = restoreFailureText(error);
  if (text !== null) {
    void NotificationService.displayNotification(text);
  }
  if (error instanceof UnauthenticatedException) {
    Shared.remove().catch(() => diagnostic('Removing the refused session failed'));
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

  if (restore.kind !== 'restored') {
    return <DashboardWithLoading menu={menu} drawer={drawer} />;
  }
  return (
    <DashboardFrame title={translate('app_label')} drawer={drawer} testID={testID}>
      <DashboardBody
        menu={menu}
        logout={() => {
          holder.logout().catch(() => diagnostic('Removing the session record at sign-out failed'));
        }}
      />
      {holder.deAuthenticating ? <CustomOverlay /> : null}
    </DashboardFrame>
  );
}
