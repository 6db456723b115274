/*
 * Sets up the shared request screen for dropping courses, with its TVET drop and status pages.
 */
import { RequestScreen } from '../../common/screens/request_screen';
import { tvet } from '../config/variant';
import { DropRequest, DropRequests } from '../widgets/drop_request';

export const CourseDropRequestTvet = () => (
  <RequestScreen variant={tvet} screen="CourseDropRequest" pages={[DropRequest, DropRequests]} />
);
