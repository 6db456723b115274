import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AuthState } from '../state/auth_state';
import type { ProfileRecord } from '../state/profile_state';
import { StyledButton } from '../styles/button_style';
import { DecoratedTextInput, type MaterialIconName } from '../styles/input_decoration';
import { colors, fontFamily } from '../styles/theme';
import {
  changePassword,
  emptyFieldErrors,
  type PasswordEntries,
  type PasswordFieldErrors,
} from '../utils/change_password';
import { back } from '../utils/navigation_service';
import { CustomOverlay } from '../widgets/custom_overlay';

const fields: readonly { key: keyof PasswordEntries; label: string; icon: MaterialIconName }[] = [
  { key: 'current', label: 'Current password', icon: 'person' },
  { key: 'next', label: 'New password', icon: 'password' },
  { key: 'confirmation', label: 'Confirm password', icon: 'password' },
];

const noErrors: PasswordFieldErrors = { current: null, next: null, confirmation: null };

/** The password change form of either variant, given that variant's sign-in holder. */
export function ChangePasswordScreen({
  holder,
  testID,
}: {
  holder: AuthState<ProfileRecord>;
  testID: string;
}) {
  const [entries, setEntries] = useState<PasswordEntries>({
    current: '',
    next: '',
    confirmation: '',
  });
  const [errors, setErrors] = useState<PasswordFieldErrors>(noErrors);
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    setBusy(true);
    const empty = emptyFieldErrors(entries);
    setErrors(empty);
    if (Object.values(empty).some((error) => error !== null)) {
      setBusy(false);
      return;
    }
    if (!(await changePassword(holder, entries))) {
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={require('../../../assets/images/logo.png')}
          style={styles.logo}
          accessibilityLabel="Velmora University logo"
        />
        <Text style={styles.subtitle}>Velmora E-Student Portal Login</Text>
        {fields.map(({ key, label, icon }) => (
          <View key={key} style={styles.field}>
            <DecoratedTextInput
              label={label}
              icon={icon}
              colour={colors.primary}
              value={entries[key]}
              onChangeText={(text) => setEntries((current) => ({ ...current, [key]: text }))}
              error={errors[key]}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>
        ))}
        <StyledButton
          text="Change password"
          colour={colors.primary}
          height={50}
          fontSize={20}
          onPress={() => void submit()}
          style={styles.button}
        />
        <StyledButton
          text="Go back"
          colour={colors.primary}
          height={50}
          fontSize={20}
          onPress={back}
          style={styles.button}
        />
      </ScrollView>
      {busy ? <CustomOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 24,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  logo: { width: 150, height: 150, alignSelf: 'center' },
  subtitle: {
    fontFamily,
    fontSize: 15,
    color: colors.grey,
    textAlign: 'center',
    marginVertical: 24,
  },
  field: { marginBottom: 16 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
