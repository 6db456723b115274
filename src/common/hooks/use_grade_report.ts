import { useEffect } from 'react';

import { type GradeFailureHandling, reportGradeFailure } from '../actions/grade_report_failure';
import type { GradesState } from '../state/grades_state';
import { afterFrame } from '../utils/frames';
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
  useEffect(() => {
    if (load.status !== 'failed') {
      return undefined;
    }
    let current = true;
    void afterFrame().then(() => {
      if (current) {
        reportGradeFailure(load.error, failures);
      }
    });
    return () => {
      current = false;
    };
    // The failure texts are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);
}
