import { StyleSheet, Text } from 'react-native';

import { useHolder } from '../../../common/state/registry_context';
import { colors } from '../../../common/styles/theme';
import { HeaderLine, ProfileHeaderFrame } from '../../../common/widgets/profile_layout';
import { ProfileProvider } from '../../providers/profile_provider';

/** The Degree header: its line under the name gives the current year and semester. */
export function ProfileHeader() {
  const { profile } = useHolder(ProfileProvider);
  return (
    <ProfileHeaderFrame
      profile={profile}
      photoName={String(profile?.id ?? 0)}
      updateRoute="/update-profile"
      changePasswordRoute="/change-password"
    >
      <HeaderLine>
        {`Year ${profile?.year ?? 'Year'} `}
        <Text style={styles.separator}>|</Text>
        {` Semester ${profile?.semester ?? 'Semester'}`}
      </HeaderLine>
    </ProfileHeaderFrame>
  );
}

const styles = StyleSheet.create({
  separator: { color: colors.grey },
});
