import { acceptedRequests } from '../../common/models/course_request';
import { tvetCourseAdd } from './add';

/** The TVET student's earlier course add requests. */
export const tvetCourseAddStatus = acceptedRequests(tvetCourseAdd);
