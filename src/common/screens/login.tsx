/*
 * Draws the form for student ID and password and runs the sign-in. The button and the password
 * field's submit key both lead to `submit`, which validates the input, claims the busy state and
 * passes the auth holders of both variants to `signIn`. A success needs no further step here,
 * because the screen is replaced; a failure releases the busy state and becomes a dialog text
 * through `signInFailures`. The typed values and field errors live in this component, the session
 * in the holders.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { signIn } from '../actions/sign_in';
import { variants } from '../config/variants';
import { unauthenticatedText } from '../exceptions/unauthenticated_exception';
import { useBusy } from '../hooks/use_busy';
import { useDocumentTitle } from '../hooks/use_document_title';
import { useTheme } from '../hooks/use_theme';
import { useHolder } from '../state/registry_context';
import { StyledButton } from '../widgets/styled_button';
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
import { FormRow, LogoForm } from '../widgets/logo_form';

/**
 * Null means that the field has no message; a sign-in starts only when both are null.
 */
interface FieldErrors {
  id: string | null;
  password: string | null;
}

function validate(id: string, password: string): FieldErrors {
  // Characters, not UTF-16 units: an emoji is one character.
  const idLength = [...id].length;
  // Judges the two fields independently, so both messages can show together. The ID is measured by
  // length alone: "VU/12" has five characters and is refused, "VU/0001/14" has ten and passes. The
  // password just has to be non-empty.
  return {
    id: idLength === 0 ? 'Enter Your ID' : idLength < 6 ? 'Invalid ID, Must be 6 digits' : null,
    password: password.length === 0 ? 'Enter your password' : null,
  };
}

/** What a failed sign-in says; it depends only on the failure's kind. */
export const signInFailures: FailureTable = {
  rejected: 'Invalid Id or Password',
  tooManyAttempts: tooManyAttemptsText,
  unauthenticated: unauthenticatedText,
  noConnection: checkConnectionText,
  otherwise: unexpectedErrorText,
};

/** The one sign-in screen of both programme variants. */
export function Login() {
  // In the browser the sign-in screen is drawn without the navigator.
  useDocumentTitle('Login');
  // Both holders are needed because the form does not ask for the variant; it emerges from the
  // portal's answer.
  const degreeAuth = useHolder(variants.degree.holders.auth);
  const tvetAuth = useHolder(variants.tvet.holders.auth);
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({ id: null, password: null });
  const [showPassword, setShowPassword] = useState(false);
  const { busy, start, stop } = useBusy();
  const { colors, type } = useTheme();

  const submit = async () => {
    // The decision below uses `found`, since the `errors` state does not change until the next
    // render. Messages stay up while the student types and are replaced at the next submit.
    const found = validate(id, password);
    setErrors(found);
    if (found.id !== null || found.password !== null) {
      return;
    }
    // Comes after validation, because returning with the busy state claimed would leave the
    // overlay over a form that needs correcting. A second press during a sign-in ends here.
    if (!start()) {
      return;
    }
    Keyboard.dismiss();
    try {
      // On success the screen is replaced by a dashboard, with the overlay still up.
      await signIn(degreeAuth, tvetAuth, id, password);
    } catch (error) {
      // Released before the dialog opens, so the form is usable again once the student closes it.
      stop();
      void showDialog(Alert.error(failureText(error, signInFailures)));
    }
  };

  // The eye's label names what a press will do, while its icon shows the present state: a visible
  // password has the open eye and the label "Hide password".
  return (
    <LogoForm testID="Login" subtitleSize="subtitle" busy={busy}>
      <FormRow>
        <DecoratedTextInput
          label="Student Id"
          icon="person"
          colour={colors.primary}
          value={id}
          onChangeText={setId}
          error={errors.id}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
        />
      </FormRow>
      <FormRow>
        <DecoratedTextInput
          label="Password"
          icon="password"
          colour={colors.primary}
          value={password}
          onChangeText={setPassword}
          error={errors.password}
          secureTextEntry={!showPassword}
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={() => void submit()}
          suffix={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
              android_disableSound
              hitSlop={8}
              onPress={() => setShowPassword((shown) => !shown)}
            >
              <MaterialIcons
                name={showPassword ? 'visibility' : 'visibility-off'}
                size={24}
                color={showPassword ? colors.primary : colors.hint}
              />
            </Pressable>
          }
        />
      </FormRow>
      <StyledButton
        text="Login"
        colour={colors.primary}
        height={60}
        fontSize={type.title}
        onPress={() => void submit()}
      />
    </LogoForm>
  );
}
