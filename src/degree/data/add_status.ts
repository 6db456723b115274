import { acceptedRequests } from '../../common/models/course_request';
import { degreeCourseAdd } from './add';

/** The Degree student's earlier course add requests. */
export const degreeCourseAddStatus = acceptedRequests(degreeCourseAdd);
