import { Alert } from '../utils/alert';
import { showDialog } from '../utils/dialogs';
import {
  failureKind,
  failureText,
  someoneAlreadyLoggedText,
  type FailureTable,
} from '../utils/failure_text';
import { afterFrame } from '../utils/frames';
import { endRefusedSession } from './end_session';

/** What the paid payments tab says when the payments cannot be had, whatever the cause. */
export const paidPaymentsFailures: FailureTable = { otherwise: 'Error try again' };

/**
 * Tells the student that the payments could not be had; a refused token then ends the session
 * once the frame is drawn. Any other failure leaves the student on the tab.
 */
export async function showPaymentsFailure(error: unknown): Promise<void> {
  void showDialog(Alert.error(failureText(error, paidPaymentsFailures)));
  if (failureKind(error) === 'unauthenticated') {
    await afterFrame();
    endRefusedSession(someoneAlreadyLoggedText);
  }
}
