import { Alert } from '../utils/alert';
import { describeError, diagnostic } from '../../platform/diagnostics';
import { showDialog } from '../utils/dialogs';
import { type FailureTable, failureText } from '../utils/failure_text';
import { endSessionIfRefused } from './end_session';

/** How a variant's grade report tells a failed fetch. */
export interface GradeFailureHandling {
  /** The alert texts. */
  readonly texts: FailureTable;
  /** The notification when the portal refuses the token. */
  readonly refusedNotice: string;
  /** Whether a failure is also written to the diagnostic log. */
  readonly logged: boolean;
}

/**
 * A refused token ends the session on the sign-in screen; any other failure is told in an
 * alert, and the report stays unfetched so that the next try asks again.
 */
export function reportGradeFailure(error: unknown, handling: GradeFailureHandling): void {
  if (endSessionIfRefused(error, handling.refusedNotice)) {
    return;
  }
  if (handling.logged) {
    diagnostic('Error');
    diagnostic(describeError(error));
  }
  void showDialog(Alert.error(failureText(error, handling.texts)));
}
