/*
 * Fills the shared request screen with the degree variant's two drop-request pages, DropRequest
 * first.
 */
import { RequestScreen } from '../../common/screens/request_screen';
import { degree } from '../config/variant';
import { DropRequest, DropRequests } from '../widgets/drop_request';

export const CourseDropRequestDegree = () => (
  <RequestScreen variant={degree} screen="CourseDropRequest" pages={[DropRequest, DropRequests]} />
);
