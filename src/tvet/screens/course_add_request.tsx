/*
 * Sets up the shared request screen for adding courses, with its TVET form and list pages.
 */
import { RequestScreen } from '../../common/screens/request_screen';
import { tvet } from '../config/variant';
import { AddRequest, AddRequests } from '../widgets/add_request';

export const CourseAddRequestTvet = () => (
  <RequestScreen variant={tvet} screen="CourseAddRequest" pages={[AddRequest, AddRequests]} />
);
