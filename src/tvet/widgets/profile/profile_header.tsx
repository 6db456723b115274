import { useHolder } from '../../../common/state/registry_context';
import { Formatter } from '../../../common/utils/formatter';
import { HeaderLine, ProfileHeaderFrame } from '../../../common/widgets/profile_layout';
import { ProfileProviderTvet } from '../../providers/profile_provider';

/** The TVET header: its line under the name gives the current term. */
export function ProfileHeader() {
  const { profile } = useHolder(ProfileProviderTvet);
  const termId = profile?.termId ?? null;
  return (
    <ProfileHeaderFrame
      profile={profile}
      photoName={`${profile?.id ?? 0}_t`}
      updateRoute="/update-profile-tvet"
      changePasswordRoute="/change-password-tvet"
    >
      <HeaderLine>{termId === null ? '-' : Formatter.formatTvetYear(String(termId))}</HeaderLine>
    </ProfileHeaderFrame>
  );
}
