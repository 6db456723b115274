import { unauthenticatedText } from '../exceptions/unauthenticated_exception';
import { checkConnectionText, failureText, type FailureTable } from '../utils/failure_text';
import { replaceAll } from '../utils/navigation_service';
import { NotificationService } from '../utils/notification_service';

/** What the dashboard's notification says when a session cannot be restored; none without one. */
export const restoreFailures: FailureTable<string | null> = {
  noSession: null,
  unauthenticated: unauthenticatedText,
  rejected: (error) => error.message,
  noConnection: checkConnectionText,
  unreachable: 'Network error try again',
  otherwise: 'Error try again!',
};

/** Tells the student why the session could not be restored, then opens the sign-in screen. */
export function leaveAfterFailedRestore(error: unknown): void {
  const text = failureText(error, restoreFailures);
  if (text !== null) {
    void NotificationService.displayNotification(text);
  }
  replaceAll('/login');
}
