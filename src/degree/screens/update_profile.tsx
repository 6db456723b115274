/*
 * Binds the shared update screen to the Degree steps, with saveAndExit set to enabled.
 */
import { UpdateProfileScreen } from '../../common/screens/update_profile';
import { degree } from '../config/variant';
import * as steps from '../widgets/update/steps';

export const UpdateProfileDegree = () => (
  <UpdateProfileScreen variant={degree} steps={steps} saveAndExit="enabled" />
);
