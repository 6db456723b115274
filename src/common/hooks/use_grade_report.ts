import { type GradeFailureHandling, reportGradeFailure } from '../actions/grade_report_failure';
import type { GradesState } from '../state/grades_state';
import { useFailureAfterFrame } from './use_failure_after_frame';
import { useRetryableLoad } from './use_load';

export interface GradeRequest {
  readonly studentId: number | null;
  readonly token: string | null;
  readonly certificateType: string | null;
}

export interface GradeReportLoad {
  /** The last ask failed, and no other is under way. */
  readonly failed: boolean;
  /** Asks again. */
  readonly retry: () => void;
}

/**
 * Asks the holder for its report when the screen opens, again at every redraw the screen counts
 * (a picker's "Okay") and at every retry; a held report comes back at once. A failure is told
 * once the frame is drawn, unless the screen has gone by then.
 */
export function useGradeReport(
  holder: GradesState<unknown>,
  request: GradeRequest,
  redraws: number,
  failures: GradeFailureHandling,
): GradeReportLoad {
  const { state, retry } = useRetryableLoad(
    () => holder.loadAllGrades(request.studentId, request.token, request.certificateType),
    [holder, redraws],
  );
  useFailureAfterFrame(state, (error) => reportGradeFailure(error, failures));
  return { failed: state.status === 'failed', retry };
}
