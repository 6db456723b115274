// The profile screen, the same in both programme variants: each variant gives its own rows and
// the line under the name.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Variant } from '../config/variant';
import { useDocumentTitle } from '../hooks/use_document_title';
import { useTheme } from '../hooks/use_theme';
import type { JsonValue } from '../models/json_reader';
import type { VariantProfile } from '../state/profile_state';
import { useHolder, useWatchedHolder } from '../state/registry_context';
import { OfflineBanner } from '../widgets/offline_banner';
import { StyledButton } from '../widgets/styled_button';
import { makeStyles } from '../styles/make_styles';
import { readableColumn } from '../styles/readable_column';
import { fontFamily } from '../styles/theme';
import { back, push } from '../utils/navigation_service';
import { StringFormatter } from '../utils/string_formatter';
import { FullName } from '../widgets/isolated';
import { StudentPhoto } from '../widgets/student_photo';

const headerHeight = 320;
/** The room between the header and the first section. */
const informationGap = 10;

/**
 * One row of the information list; a value that is absent, or is no text, shows the placeholder
 * as it stands.
 */
export interface StudentInfoRow {
  readonly label: string;
  readonly value: JsonValue | undefined;
  readonly placeholder: string;
  readonly capitalize?: boolean;
}

/** The variant's parts of the profile screen, each given the profile held (or none yet). */
export interface ProfileParts<P extends VariantProfile> {
  /** The line under the name. */
  line: ComponentType<{ profile: P | null }>;
  /** The rows of the "General" and "Emergency" sections. */
  rows: (profile: P | null) => {
    general: readonly StudentInfoRow[];
    emergency: readonly StudentInfoRow[];
  };
}

/** One row of the information list: the label, and below it the value in a lighter grey. */
function StudentInfoProfile({ label, value, placeholder, capitalize = false }: StudentInfoRow) {
  const text =
    typeof value !== 'string'
      ? placeholder
      : capitalize
        ? StringFormatter.capitalize(value)
        : value;
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{text}</Text>
    </View>
  );
}

function Section({ title, rows }: { title: string; rows: readonly StudentInfoRow[] }) {
  const styles = useStyles();
  return (
    <>
      <Text style={styles.sectionTitle}>{title}</Text>
      {rows.map((row) => (
        <StudentInfoProfile key={row.label} {...row} />
      ))}
    </>
  );
}

/**
 * The profile screen of either variant: the orange header (photo, name, the variant's line and
 * the two buttons) laid over the top of the information list, both scrolling, and "Go back".
 * The header grows with its text, and the list starts below it. The profile is read once, when
 * the screen is built.
 */
export function ProfileScreen<P extends VariantProfile>({
  variant,
  line: Line,
  rows,
}: ProfileParts<P> & { variant: Variant<P> }) {
  const insets = useSafeAreaInsets();
  useDocumentTitle('Profile');
  const { profile, offlineSince } = useHolder(variant.holders.profile);
  // The session announces when a profile kept offline has been read again.
  useWatchedHolder(variant.holders.auth);
  const { general, emergency } = rows(profile);
  const styles = useStyles();
  const { colors, type } = useTheme();
  const [drawnHeaderHeight, setDrawnHeaderHeight] = useState(headerHeight);
  return (
    <View testID={variant.screenName('Profile')} style={styles.screen}>
      <OfflineBanner since={offlineSince} />
      <ScrollView contentContainerStyle={styles.content}>
        <View
          testID="ProfileSections"
          style={[styles.sections, { paddingTop: drawnHeaderHeight + informationGap }]}
        >
          <Section title="General" rows={general} />
          <Section title="Emergency" rows={emergency} />
        </View>
        <View
          style={[styles.header, { paddingTop: insets.top }]}
          onLayout={(event) => setDrawnHeaderHeight(event.nativeEvent.layout.height)}
        >
          <StudentPhoto
            photoName={variant.photoName(profile)}
            genderName={profile?.gender?.name ?? null}
          />
          <Text style={styles.name}>
            <FullName profile={profile} capitalized />
          </Text>
          <Text style={styles.headerLine}>
            <Line profile={profile} />
          </Text>
          <View style={styles.buttons}>
            {[
              { text: 'Update profile', route: variant.routes.updateProfile },
              { text: 'Change password', route: variant.routes.changePassword },
            ].map(({ text, route }) => (
              <StyledButton
                key={text}
                text={text}
                colour={colors.primary}
                height={40}
                fontSize={type.body}
                onPress={() => push(route)}
                style={styles.button}
              />
            ))}
          </View>
        </View>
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
        <MaterialIcons name="arrow-back" size={24} color={colors.onPrimary} />
        <Text style={styles.goBackText}>Go back</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ colors, shadows, type }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  // Room below the last row, so that "Go back" does not cover it.
  content: { ...readableColumn, paddingBottom: 96 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: headerHeight,
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 60,
    borderBottomRightRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  name: {
    color: colors.onPrimary,
    fontFamily,
    fontSize: type.title,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 12,
  },
  headerLine: {
    color: colors.onPrimary,
    fontFamily,
    fontSize: type.text,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 8, borderWidth: 1, borderColor: colors.onPrimary },
  sections: { paddingHorizontal: 24 },
  sectionTitle: {
    fontFamily,
    fontSize: type.title,
    color: colors.text,
    marginTop: 16,
    marginBottom: 4,
  },
  row: { paddingVertical: 8 },
  label: { fontFamily, fontSize: type.text, color: colors.text },
  value: { fontFamily, fontSize: type.label, color: colors.hint, marginLeft: 12, marginTop: 2 },
  goBack: {
    position: 'absolute',
    right: 16,
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    elevation: 6,
    boxShadow: shadows.button,
  },
  pressed: { opacity: 0.8 },
  goBackText: {
    color: colors.onPrimary,
    fontFamily,
    fontSize: type.label,
    fontWeight: '600',
    marginLeft: 8,
  },
}));
