/*
 * Binds the shared course and request tabs to the TVET course-add data, as the add-request
 * screen's two pages.
 */
import { CourseRequestsTab, CoursesTab } from '../../common/widgets/requests/course_lists';
import { tvetCourseAdd } from '../data/add';
import { tvetCourseAddStatus } from '../data/add_status';

export const AddRequest = () => <CoursesTab courses={tvetCourseAdd} action="Add Course" />;
export const AddRequests = () => <CourseRequestsTab requests={tvetCourseAddStatus} />;
