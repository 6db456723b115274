import { type GradeFailureHandling, reportGradeFailure } from '../actions/grade_report_failure';
import type { GradesState } from '../state/grades_state';
import { useFailureAfterFrame } from './use_failure_after_frame';
import { useLoad } from './use_load';

export interface GradeRequest {
  readonly studentId: number | null;
  readonly token: string | null;
  readonly certificateType: string | null;
}

/**
 * Asks the holder for its report when the screen opens and again at every redraw the screen
 * counts (a picker's "Okay"); a held report comes back at once. A failure is told once the
 * frame is drawn, unless the screen has gone by then.
 */
export function useGradeReport(
  holder: GradesState<unknown>,
  request: GradeRequest,
  redraws: number,
  failures: GradeFailureHandling,
): void {
  const load = useLoad(
    () => holder.loadAllGrades(request.studentId, request.token, request.certificateType),
    [holder, redraws],
  );
  useFailureAfterFrame(load, (error) => reportGradeFailure(error, failures));
}
