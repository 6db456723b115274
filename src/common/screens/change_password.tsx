import { useState } from 'react';

import type { AuthState } from '../state/auth_state';
import type { ProfileRecord } from '../state/profile_state';
import { StyledButton } from '../styles/button_style';
import type { MaterialIconName } from '../styles/icon_name';
import { DecoratedTextInput } from '../styles/input_decoration';
import { colors } from '../styles/theme';
import {
  changePassword,
  emptyFieldErrors,
  type PasswordEntries,
  type PasswordFieldErrors,
} from '../utils/change_password';
import { back } from '../utils/navigation_service';
import { useBusy } from '../utils/use_busy';
import { FormRow, LogoForm } from '../widgets/logo_form';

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
  const { busy, start, stop } = useBusy();

  const submit = async () => {
    if (!start()) {
      return;
    }
    const empty = emptyFieldErrors(entries);
    setErrors(empty);
    if (Object.values(empty).some((error) => error !== null)) {
      stop();
      return;
    }
    if (!(await changePassword(holder, entries))) {
      stop();
    }
  };

  return (
    <LogoForm testID={testID} subtitleSize={15} busy={busy}>
      {fields.map(({ key, label, icon }) => (
        <FormRow key={key}>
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
        </FormRow>
      ))}
      <FormRow>
        <StyledButton
          text="Change password"
          colour={colors.primary}
          height={50}
          fontSize={20}
          onPress={() => void submit()}
        />
      </FormRow>
      <StyledButton
        text="Go back"
        colour={colors.primary}
        height={50}
        fontSize={20}
        onPress={back}
      />
    </LogoForm>
  );
}
