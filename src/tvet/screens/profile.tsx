import { ProfileScreenLayout } from '../../common/widgets/profile_layout';
import { ProfileHeader } from '../widgets/profile/profile_header';
import { ProfileInformation } from '../widgets/profile/profile_information';

/** The signed-in TVET student's profile. */
export function ProfileTvet() {
  return (
    <ProfileScreenLayout
      testID="ProfileTvet"
      header={<ProfileHeader />}
      information={<ProfileInformation />}
    />
  );
}
