/*
 * Binds the shared profile screen to the Degree variant, with its own header line and its own
 * information rows.
 */
import { ProfileScreen } from '../../common/screens/profile';
import { degree } from '../config/variant';
import { ProfileHeaderLine } from '../widgets/profile/profile_header';
import { profileRows } from '../widgets/profile/profile_information';

export const ProfileDegree = () => (
  <ProfileScreen variant={degree} line={ProfileHeaderLine} rows={profileRows} />
);
