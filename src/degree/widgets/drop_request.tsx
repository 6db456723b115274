import { CourseRequestsTab, CoursesTab } from '../../common/widgets/requests/course_lists';
import { degreeCourseAddStatus } from '../data/add_status';
import { degreeCourseDrop } from '../data/drop';

export const DropRequest = () => <CoursesTab courses={degreeCourseDrop} action="Drop Course" />;
// The Degree variant keeps no drop requests of its own: the tab shows the add requests.
export const DropRequests = () => <CourseRequestsTab requests={degreeCourseAddStatus} />;
