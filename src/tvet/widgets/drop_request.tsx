/*
 * Binds the shared course and request tabs to the TVET course-drop data, as the drop-request
 * screen's two pages.
 */
import { CourseRequestsTab, CoursesTab } from '../../common/widgets/requests/course_lists';
import { tvetCourseDrop } from '../data/drop';
import { tvetCourseDropStatus } from '../data/drop_status';

export const DropRequest = () => <CoursesTab courses={tvetCourseDrop} action="Drop Course" />;
export const DropRequests = () => <CourseRequestsTab requests={tvetCourseDropStatus} />;
