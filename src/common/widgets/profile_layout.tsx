// The profile screen's frame, the same in both programme variants: each variant fills in its own
// rows, the line under the name and the routes of the two buttons.
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteName } from '../config/route_names';
import { StyledButton } from '../styles/button_style';
import { colors, fontFamily } from '../styles/theme';
import { fullNameOf, type ProfileNames } from '../models/profile_names';
import { back, push } from '../utils/navigation_service';
import { StringFormatter } from '../utils/string_formatter';
import { StudentPhoto } from './student_photo';

const headerHeight = 320;
const informationTop = 330;

export interface ProfileHeaderFrameProps {
  profile: ProfileNames | null;
  photoName: string;
  updateRoute: RouteName;
  changePasswordRoute: RouteName;
  /** The line under the name. */
  children: ReactNode;
}

/** The orange header: photo, full name, the variant's line, and the two buttons. */
export function ProfileHeaderFrame({
  profile,
  photoName,
  updateRoute,
  changePasswordRoute,
  children,
}: ProfileHeaderFrameProps) {
  const insets = useSafeAreaInsets();
  const fullName = StringFormatter.capitalize(fullNameOf(profile));
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <StudentPhoto photoName={photoName} genderName={profile?.gender?.name ?? null} />
      <Text style={styles.name}>{fullName}</Text>
      {children}
      <View style={styles.buttons}>
        {[
          { text: 'Update profile', route: updateRoute },
          { text: 'Change password', route: changePasswordRoute },
        ].map(({ text, route }) => (
          <StyledButton
            key={text}
            text={text}
            colour={colors.primary}
            height={40}
            fontSize={14}
            onPress={() => push(route)}
            style={styles.button}
          />
        ))}
      </View>
    </View>
  );
}

/** Text in the header's colour, for the variant's line under the name. */
export function HeaderLine({ children }: { children: ReactNode }) {
  return <Text style={styles.headerLine}>{children}</Text>;
}

export interface ProfileInfoRowProps {
  label: string;
  value: string;
  capitalize?: boolean;
}

/** One row of the information list: the label, and below it the value in a lighter grey. */
export function ProfileInfoRow({ label, value, capitalize = false }: ProfileInfoRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{capitalize ? StringFormatter.capitalize(value) : value}</Text>
    </View>
  );
}

/** The information list: the "General" rows, then the "Emergency" rows. */
export function ProfileSections({
  general,
  emergency,
}: {
  general: ReactNode;
  emergency: ReactNode;
}) {
  return (
    <View testID="ProfileSections" style={styles.sections}>
      <Text style={styles.sectionTitle}>General</Text>
      {general}
      <Text style={styles.sectionTitle}>Emergency</Text>
      {emergency}
    </View>
  );
}

export interface ProfileScreenLayoutProps {
  testID: string;
  header: ReactNode;
  information: ReactNode;
}

/** The header laid over the top of the information list, both scrolling, and "Go back". */
export function ProfileScreenLayout({ testID, header, information }: ProfileScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.information}>{information}</View>
        <View style={styles.headerSlot}>{header}</View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={back}
        style={({ pressed }) => [
          styles.goBack,
          { bottom: 16 + insets.bottom },
          pressed && styles.pressed,
        ]}
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.white} />
        <Text style={styles.goBackText}>Go back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Room below the last row, so that "Go back" does not cover it.
  content: { paddingBottom: 96 },
  information: { paddingTop: informationTop },
  headerSlot: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: {
    height: headerHeight,
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 60,
    borderBottomRightRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  name: {
    color: colors.white,
    fontFamily,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 12,
  },
  headerLine: { color: colors.white, fontFamily, fontSize: 16, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 8, borderWidth: 1, borderColor: colors.white },
  sections: { paddingHorizontal: 24 },
  sectionTitle: { fontFamily, fontSize: 20, color: colors.black, marginTop: 16, marginBottom: 4 },
  row: { paddingVertical: 8 },
  label: { fontFamily, fontSize: 16, color: colors.black },
  value: { fontFamily, fontSize: 15, color: colors.grey, marginLeft: 12, marginTop: 2 },
  goBack: {
    position: 'absolute',
    right: 16,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    elevation: 6,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
  pressed: { opacity: 0.8 },
  goBackText: { color: colors.white, fontFamily, fontSize: 15, fontWeight: '600', marginLeft: 8 },
});
