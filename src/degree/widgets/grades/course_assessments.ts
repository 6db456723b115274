// The modular course screen's address names its course by its id, the one the portal's
// assessment read takes. Opened from the grade report the course is already held; opened by its
// address (a reload, a link, the browser's back and forward) the course is looked up among the
// modular courses of the student's grade report, so an address reaches only the student's own.
import { useReducer } from 'react';

import { useAddressQuery } from '../../../common/hooks/use_address_query';
import { useReadAgainWhenOnline } from '../../../common/hooks/use_connection';
import { useLoad, type LoadState } from '../../../common/hooks/use_load';
import { useHolder } from '../../../common/state/registry_context';
import type { ModularGradesModel } from '../../models/modular_course_grades';
import { AuthProviderDegree } from '../../providers/auth_provider';
import { GradesProvider } from '../../providers/grades_provider';
import type { ModularCourseProvider } from '../../providers/modular_course';
import { ProfileProvider } from '../../providers/profile_provider';

/** The course an address names is no modular course of the student's grade report. */
class CourseNotInReport extends Error {
  constructor(courseId: string) {
    super(`No modular course ${courseId} in the grade report`);
    this.name = 'CourseNotInReport';
  }
}

export interface CourseAssessments {
  readonly load: LoadState<ModularGradesModel>;
  /** The course's name, once the course is the one the address names. */
  readonly title: string;
}

/**
 * The assessments of the course the address names (or of the course held, without one),
 * fetched at each opening, and again when the connection comes back while what was kept
 * offline shows. A course the grade report does not hold as modular is shown as a missing
 * course is: the screen's failure, under an empty title.
 */
export function useCourseAssessments(holder: ModularCourseProvider): CourseAssessments {
  const { course } = useAddressQuery().query;
  const grades = useHolder(GradesProvider);
  const profiles = useHolder(ProfileProvider);
  const auths = useHolder(AuthProviderDegree);
  const held = course === undefined || holder.courseId === course;
  const [reads, readAgain] = useReducer((count: number) => count + 1, 0);
  const load = useLoad(async () => {
    if (!held && course !== undefined) {
      const { profile } = profiles;
      const { auth } = auths;
      const report = await grades.loadAllGrades(
        profile?.id ?? null,
        auth?.token ?? null,
        auth?.certificateType ?? null,
      );
      const record = report.records.find((one) => one.isModular && one.courseId === course);
      if (record === undefined) {
        throw new CourseNotInReport(course);
      }
      holder.setData(record, String(profile?.id ?? ''), auth?.token ?? '');
    }
    return holder.getMoudlarCourseGrades();
  }, [holder, course, reads]);
  useReadAgainWhenOnline(load.status === 'done' && holder.offlineSince !== null, readAgain);
  return { load, title: held || load.status === 'done' ? holder.courseName : '' };
}
