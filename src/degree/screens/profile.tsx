import { ProfileScreenLayout } from '../../common/widgets/profile_layout';
import { ProfileHeader } from '../widgets/profile/profile_header';
import { ProfileInformation } from '../widgets/profile/profile_information';

/** The signed-in Degree student's profile. */
export function ProfileDegree() {
  return (
    <ProfileScreenLayout
      testID="ProfileDegree"
      header={<ProfileHeader />}
      information={<ProfileInformation />}
    />
  );
}
