import { tvetCourseAddStatus } from './add_status';

/** The TVET student's earlier course drop requests: the same as the add requests. */
export const tvetCourseDropStatus = tvetCourseAddStatus;
