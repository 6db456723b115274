import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTextGrowth } from '../hooks/use_text_growth';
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

/**
 * The top of the drawer: who is signed in, on the primary colour. The name is one line, ended
 * with an ellipsis when long; a tap shows it whole, as a larger text size always does.
 */
export function DrawerHeader({ profile, photoName, fullName, programme }: DrawerHeaderProps) {
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const grown = useTextGrowth() > 1;
  const [nameOpened, setNameOpened] = useState(false);
  const nameWhole = nameOpened || grown;
  return (
    <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
      <StudentPhoto photoName={photoName} genderName={profile?.gender?.name ?? null} />
      <View style={styles.gap} />
      <Text
        testID="DrawerHeader.name"
        numberOfLines={nameWhole ? undefined : 1}
        ellipsizeMode="tail"
        onPress={() => setNameOpened((opened) => !opened)}
        style={styles.text}
      >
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
