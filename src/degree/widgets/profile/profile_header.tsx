import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../common/styles/theme';
import { Isolated } from '../../../common/widgets/isolated';
import type { Profile } from '../../models/profile';

/** The Degree header's line under the name: the current year and semester. */
export function ProfileHeaderLine({ profile }: { profile: Profile | null }) {
  return (
    <>
      {'Year '}
      <Isolated>{profile?.year ?? 'Year'}</Isolated> <Text style={styles.separator}>|</Text>
      {' Semester '}
      <Isolated>{profile?.semester ?? 'Semester'}</Isolated>
    </>
  );
}

const styles = StyleSheet.create({
  separator: { color: colors.grey },
});
