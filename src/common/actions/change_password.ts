import type { AuthState } from '../state/auth_state';
import type { VariantProfile } from '../state/profile_state';
import { describeError, diagnostic } from '../../platform/diagnostics';
import { replaceAll } from '../utils/navigation_service';
import { NotificationService } from '../utils/notification_service';
import { Shared } from '../utils/shared';

/**
 * Sends the change and, once the portal has accepted it, signs out and leaves only the sign-in
 * screen. A failure of the change itself reaches the caller. A failure to clear the stored
 * session after an accepted change still ends on the sign-in screen, since the old password is
 * no longer valid.
 */
export async function changePassword(
  holder: AuthState<VariantProfile>,
  newPassword: string,
  currentPassword: string,
): Promise<void> {
  await holder.changePassword(newPassword, currentPassword);
  void NotificationService.displayNotification('Password Changed Successfully', {
    title: 'Success',
  });
  try {
    await holder.logoutAfterChanging();
  } catch {
    // The session is already forgotten in memory; one more try to clear the stored record, so
    // the next start does not restore a session from before the change.
    await Shared.remove().catch((error: unknown) =>
      diagnostic(
        `The session record could not be removed after a password change (${describeError(error)})`,
      ),
    );
  }
  replaceAll('/login');
}
