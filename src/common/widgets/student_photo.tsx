import { ActivityIndicator, View } from 'react-native';

import { NetworkImage } from '../../platform/network_image';
import { useTheme } from '../hooks/use_theme';
import { makeStyles } from '../styles/make_styles';
import { photoAddress } from '../utils/photo_address';
import { Avatar } from './avatar';

const radius = 40;

export interface StudentPhotoProps {
  /** The photo's file name without extension, for example "5120" or "5120_t". */
  photoName: string;
  /** Chooses the avatar shown when the photo cannot be loaded; male when null. */
  genderName: string | null;
}

/** The student's photo in a white circle: a spinner while it loads, the avatar when it fails. */
export function StudentPhoto({ photoName, genderName }: StudentPhotoProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View testID="StudentPhotoCircle" style={styles.circle}>
      <NetworkImage
        uri={photoAddress(photoName)}
        label="Student photo"
        size={radius * 2}
        loading={<ActivityIndicator accessibilityLabel="Loading photo" color={colors.primary} />}
        fallback={
          // The avatar stands in for the photo, so it is told as the photo is.
          <View accessible accessibilityRole="image" accessibilityLabel="Student photo">
            {Avatar.render(genderName ?? 'male')}
          </View>
        }
        testID="StudentPhoto"
      />
    </View>
  );
}

// The circle is a light ground on the orange header in either theme, like the photo it frames.
const useStyles = makeStyles(({ colors }) => ({
  circle: {
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
    overflow: 'hidden',
    backgroundColor: colors.onColour,
  },
}));
