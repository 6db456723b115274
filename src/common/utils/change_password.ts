import { NoConnectionException } from '../exceptions/no_connection_exception';
import type { AuthState } from '../state/auth_state';
import type { ProfileRecord } from '../state/profile_state';
import { Alert } from './alert';
import { describeError, diagnostic } from './diagnostics';
import { showDialog } from './dialogs';
import { Shared } from './shared';
import { replaceAll } from './navigation_service';
import { NotificationService } from './notification_service';

export interface PasswordEntries {
  current: string;
  next: string;
  confirmation: string;
}

export interface PasswordFieldErrors {
  current: string | null;
  next: string | null;
  confirmation: string | null;
}

/** The message under each empty field; null where the field is filled in. */
export function emptyFieldErrors(entries: PasswordEntries): PasswordFieldErrors {
  return {
    current: entries.current.length === 0 ? 'Your old password' : null,
    next: entries.next.length === 0 ? 'Your new password' : null,
    confirmation: entries.confirmation.length === 0 ? 'Confirm password' : null,
  };
}

/**
 * Sends the change and, once the server has accepted it, signs out and leaves only the
 * sign-in screen. Resolves true when the screen is being left, false when the student stays
 * (the failure has been shown). A missing connection is told as such rather than as a wrong
 * password; a failure to clear the stored session after an accepted change still ends on the
 * sign-in screen, since the old password is no longer valid.
 */
export async function changePassword(
  holder: AuthState<ProfileRecord>,
  entries: PasswordEntries,
): Promise<boolean> {
  if (entries.next !== entries.confirmation) {
    void showDialog(Alert.error("Confirm Password Doesn't Match"));
    return false;
  }
  try {
    await holder.changePassword(entries.next, entries.current);
  } catch (error) {
    const text =
      error instanceof NoConnectionException
        ? 'Check your internet connection'
        : 'Invalid Old Password';
    void showDialog(Alert.error(text));
    return false;
  }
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
  return true;
}
