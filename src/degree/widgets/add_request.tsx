/*
 * Fills the shared course tabs with the Degree course-add data: one offers courses to add, the
 * other lists requests.
 */
import { CourseRequestsTab, CoursesTab } from '../../common/widgets/requests/course_lists';
import { degreeCourseAdd } from '../data/add';
import { degreeCourseAddStatus } from '../data/add_status';

export const AddRequest = () => <CoursesTab courses={degreeCourseAdd} action="Add Course" />;
export const AddRequests = () => <CourseRequestsTab requests={degreeCourseAddStatus} />;
