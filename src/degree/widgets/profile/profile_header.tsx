import { Text } from 'react-native';

import { makeStyles } from '../../../common/styles/make_styles';
import { Isolated } from '../../../common/widgets/isolated';
import type { Profile } from '../../models/profile';

/** The Degree header's line under the name: the current year and semester. */
export function ProfileHeaderLine({ profile }: { profile: Profile | null }) {
  const styles = useStyles();
  return (
    <>
      {'Year '}
      <Isolated>{profile?.year ?? 'Year'}</Isolated> <Text style={styles.separator}>|</Text>
      {' Semester '}
      <Isolated>{profile?.semester ?? 'Semester'}</Isolated>
    </>
  );
}

// The separator is a line between the two values, drawn in the divider colour.
const useStyles = makeStyles(({ colors }) => ({
  separator: { color: colors.divider },
}));
