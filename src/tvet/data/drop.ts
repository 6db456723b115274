import { tvetCourseAdd } from './add';

/** The courses a TVET student could drop: the same as those to add. */
export const tvetCourseDrop = tvetCourseAdd;
