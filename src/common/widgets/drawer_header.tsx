import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '../styles/make_styles';
import { fontFamily } from '../styles/theme';
import type { VariantProfile } from '../state/profile_state';
import { StudentPhoto } from './student_photo';

export interface DrawerHeaderProps {
  /** The profile held when the drawer was built, or null before one arrives. */
  profile: VariantProfile | null;
  photoName: string;
  fullName: ReactNode;
  /** The programme and year line. */
  programme: ReactNode;
}

/** The top of the drawer: who is signed in, on the primary colour. */
export function DrawerHeader({ profile, photoName, fullName, programme }: DrawerHeaderProps) {
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
      <StudentPhoto photoName={photoName} genderName={profile?.gender?.name ?? null} />
      <View style={styles.gap} />
      <Text testID="DrawerHeader.name" numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {fullName}
      </Text>
      <Text testID="DrawerHeader.curriculum" style={styles.text}>
        {profile?.curriculum?.name ?? 'Curriculum'}
      </Text>
      <Text testID="DrawerHeader.programme" style={styles.text}>
        {programme}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  header: {
    minHeight: 250,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: colors.primary,
  },
  gap: { height: 10 },
  text: { fontFamily, fontSize: type.body, color: colors.onPrimary },
}));
