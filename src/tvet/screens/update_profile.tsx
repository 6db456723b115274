/*
 * Runs the shared profile update with the TVET steps and save-and-exit disabled.
 */
import { UpdateProfileScreen } from '../../common/screens/update_profile';
import { tvet } from '../config/variant';
import * as steps from '../widgets/update/steps';

export const UpdateProfileTvet = () => (
  <UpdateProfileScreen variant={tvet} steps={steps} saveAndExit="disabled" />
);
