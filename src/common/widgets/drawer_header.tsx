import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontFamily } from '../styles/theme';
import type { ProfileNames } from '../models/profile_names';
import { StudentPhoto } from './student_photo';

/** What the header shows of either variant's profile. */
interface HeaderProfile extends ProfileNames {
  readonly curriculum: { readonly name: string | null } | null;
}

export interface DrawerHeaderProps {
  /** The profile held when the drawer was built, or null before one arrives. */
  profile: HeaderProfile | null;
  photoName: string;
  fullName: string;
  /** The programme and year line. */
  programme: string;
}

/** The top of the drawer: who is signed in, on the primary colour. */
export function DrawerHeader({ profile, photoName, fullName, programme }: DrawerHeaderProps) {
  const insets = useSafeAreaInsets();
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

const styles = StyleSheet.create({
  header: {
    height: 250,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: colors.primary,
  },
  gap: { height: 10 },
  text: { fontFamily, fontSize: 14, color: colors.white },
});
