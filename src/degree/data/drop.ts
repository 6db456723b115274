import type { Course } from '../../common/models/course_request';
import { degreeCourseAdd } from './add';

/** The courses a Degree student could drop: the add list's, all under one course code. */
export const degreeCourseDrop: readonly Course[] = degreeCourseAdd.map((course) => ({
  ...course,
  courseCode: 'Enla222',
}));
