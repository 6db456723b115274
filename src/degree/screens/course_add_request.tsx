/*
 * Fills the shared request screen with the degree variant's two add-request pages, AddRequest
 * first.
 */
import { RequestScreen } from '../../common/screens/request_screen';
import { degree } from '../config/variant';
import { AddRequest, AddRequests } from '../widgets/add_request';

export const CourseAddRequestDegree = () => (
  <RequestScreen variant={degree} screen="CourseAddRequest" pages={[AddRequest, AddRequests]} />
);
