/*
 * Runs the shared profile screen with the TVET header line and information rows, passed in as
 * parts.
 */
import { ProfileScreen } from '../../common/screens/profile';
import { tvet } from '../config/variant';
import { ProfileHeaderLine } from '../widgets/profile/profile_header';
import { profileRows } from '../widgets/profile/profile_information';

export const ProfileTvet = () => (
  <ProfileScreen variant={tvet} line={ProfileHeaderLine} rows={profileRows} />
);
