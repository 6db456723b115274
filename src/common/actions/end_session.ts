import { inBackground } from '../../platform/diagnostics';
import { failureKind } from '../utils/failure_text';
import { replaceAll } from '../utils/navigation_service';
import { NotificationService } from '../utils/notification_service';
import { Shared } from '../utils/shared';
import { Snapshots } from '../state/snapshots';

/**
 * Ends a session the portal no longer accepts (a read answered 401): tells the student in a
 * notification, since the screen is about to go, removes the offline snapshot and the stored
 * record without waiting for them (the snapshot's removal starts first), and leaves only the
 * sign-in screen.
 */
export function endRefusedSession(notice: string): void {
  inBackground("Removing the refused session's offline copy", Snapshots.release());
  void NotificationService.displayNotification(notice);
  inBackground('Removing the refused session record', Shared.remove());
  replaceAll('/login');
}

/** Ends the session when the failure is the portal refusing the token; says whether it did. */
export function endSessionIfRefused(error: unknown, notice: string): boolean {
  if (failureKind(error) !== 'unauthenticated') {
    return false;
  }
  endRefusedSession(notice);
  return true;
}
