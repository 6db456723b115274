/*
 * Renders the password change form for either variant and sends the change through the variant's
 * sign-in holder. A submit passes three gates in order: the busy state, the empty-field check and
 * the comparison of the new password with its confirmation; only then is a request made. Empty
 * fields are reported under the inputs, while a mismatch or a failed request opens a dialog. Each
 * path that stays on the form has to release the busy state, whereas success keeps it until the
 * screen is replaced.
 */
import { useState } from 'react';

import { changePassword } from '../actions/change_password';
import type { Variant } from '../config/variant';
import { useBusy } from '../hooks/use_busy';
import { useConnected } from '../hooks/use_connection';
import { useDocumentTitle } from '../hooks/use_document_title';
import { useTheme } from '../hooks/use_theme';
import { useHolder } from '../state/registry_context';
import { StyledButton } from '../widgets/styled_button';
import type { MaterialIconName } from '../styles/icon_name';
import { DecoratedTextInput } from '../widgets/decorated_text_input';
import { Alert } from '../utils/alert';
import { showDialog } from '../utils/dialogs';
import {
  checkConnectionText,
  failureText,
  tooManyAttemptsText,
  unexpectedErrorText,
  type FailureTable,
} from '../utils/failure_text';
import { back } from '../utils/navigation_service';
import { FormRow, LogoForm } from '../widgets/logo_form';
import { OfflineReason } from '../widgets/offline_banner';

interface PasswordEntries {
  current: string;
  next: string;
  confirmation: string;
}

/**
 * Mapped from the entries, so a field added there must get an error slot too or the code stops
 * compiling.
 */
type PasswordFieldErrors = { [K in keyof PasswordEntries]: string | null };

/**
 * The array order is the order on screen. Each key indexes both the entries and the errors, which
 * ties an input to its value and its message.
 */
const fields: readonly { key: keyof PasswordEntries; label: string; icon: MaterialIconName }[] = [
  { key: 'current', label: 'Current password', icon: 'person' },
  { key: 'next', label: 'New password', icon: 'password' },
  { key: 'confirmation', label: 'Confirm password', icon: 'password' },
];

/**
 * Shared starting value, never modified: each submit puts a fresh object in its place.
 */
const noErrors: PasswordFieldErrors = { current: null, next: null, confirmation: null };

/** The message under each empty field; null where the field is filled in. */
function emptyFieldErrors(entries: PasswordEntries): PasswordFieldErrors {
  // Only a length of zero counts as empty. An entry is not trimmed, so a single space passes as
  // filled in.
  return {
    current: entries.current.length === 0 ? 'Your old password' : null,
    next: entries.next.length === 0 ? 'Your new password' : null,
    confirmation: entries.confirmation.length === 0 ? 'Confirm password' : null,
  };
}

/**
 * What a failed change says. Only the portal's refusal means a wrong current password; a portal
 * out of reach and a failing portal are told as what they are.
 */
export const passwordChangeFailures: FailureTable = {
  rejected: 'Invalid Old Password',
  tooManyAttempts: tooManyAttemptsText,
  noConnection: checkConnectionText,
  unreachable: checkConnectionText,
  otherwise: unexpectedErrorText,
};

/** The password change form of either variant; its send button is off while offline. */
export function ChangePasswordScreen({ variant }: { variant: Variant }) {
  useDocumentTitle('Change Password');
  const connected = useConnected();
  const holder = useHolder(variant.holders.auth);
  const [entries, setEntries] = useState<PasswordEntries>({
    current: '',
    next: '',
    confirmation: '',
  });
  const [errors, setErrors] = useState<PasswordFieldErrors>(noErrors);
  const { busy, start, stop } = useBusy();
  const { colors, type } = useTheme();

  const submit = async () => {
    // A false result means this press must not go on, and it returns without calling stop(),
    // leaving the busy state to the submit that holds it.
    if (!start()) {
      return;
    }
    const empty = emptyFieldErrors(entries);
    // Set on each submit, also when no field is empty, so messages from an earlier attempt
    // disappear once the fields are filled.
    setErrors(empty);
    if (Object.values(empty).some((error) => error !== null)) {
      stop();
      return;
    }
    // Runs after the empty check, so two empty entries, which are equal, are reported as missing
    // and do not slip through as a match.
    if (entries.next !== entries.confirmation) {
      stop();
      void showDialog(Alert.error("Confirm Password Doesn't Match"));
      return;
    }
    // changePassword takes the new password before the current one. Both are strings, so swapping
    // them would still compile.
    try {
      // On success the screen is replaced by the sign-in screen, with the busy layer still up.
      await changePassword(holder, entries.next, entries.current);
    } catch (error) {
      // Released before the dialog opens, so the form is usable again once the message is
      // dismissed. The dialog's promise is not awaited; submit ends while it is still open.
      stop();
      void showDialog(Alert.error(failureText(error, passwordChangeFailures)));
    }
  };

  return (
    <LogoForm testID={variant.screenName('ChangePassword')} subtitleSize="label" busy={busy}>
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
          fontSize={type.title}
          disabled={!connected}
          onPress={() => void submit()}
        />
        {connected ? null : <OfflineReason reason="offline_change_password" />}
      </FormRow>
      <StyledButton
        text="Go back"
        colour={colors.primary}
        height={50}
        fontSize={type.title}
        onPress={back}
      />
    </LogoForm>
  );
}
