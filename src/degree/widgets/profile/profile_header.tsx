import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../common/styles/theme';
import { isolated } from '../../../common/utils/bidi';
import type { Profile } from '../../models/profile';

/** The Degree header's line under the name: the current year and semester. */
export function ProfileHeaderLine({ profile }: { profile: Profile | null }) {
  return (
    <>
      {`Year ${isolated(profile?.year ?? 'Year')} `}
      <Text style={styles.separator}>|</Text>
      {` Semester ${isolated(profile?.semester ?? 'Semester')}`}
    </>
  );
}

const styles = StyleSheet.create({
  separator: { color: colors.grey },
});
