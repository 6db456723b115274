import { CoursesTab } from '../../common/widgets/requests/course_lists';
import { degreeCourseDrop } from '../data/drop';

export const DropRequest = () => <CoursesTab courses={degreeCourseDrop} action="Drop Course" />;
// The Degree variant keeps no drop requests of its own: the tab shows the add requests.
export { AddRequests as DropRequests } from './add_request';
