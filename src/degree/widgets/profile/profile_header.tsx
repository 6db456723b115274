import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../common/styles/theme';
import type { Profile } from '../../models/profile';

/** The Degree header's line under the name: the current year and semester. */
export function ProfileHeaderLine({ profile }: { profile: Profile | null }) {
  return (
    <>
      {`Year ${profile?.year ?? 'Year'} `}
      <Text style={styles.separator}>|</Text>
      {` Semester ${profile?.semester ?? 'Semester'}`}
    </>
  );
}

const styles = StyleSheet.create({
  separator: { color: colors.grey },
});
