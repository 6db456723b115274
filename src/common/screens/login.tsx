import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { useHolder } from '../state/registry_context';
import { StyledButton } from '../styles/button_style';
import { DecoratedTextInput } from '../styles/input_decoration';
import { colors } from '../styles/theme';
import { Alert } from '../utils/alert';
import { showDialog } from '../utils/dialogs';
import { signIn, signInFailureText } from '../utils/sign_in';
import { useBusy } from '../utils/use_busy';
import { FormRow, LogoForm } from '../widgets/logo_form';
import { AuthProviderDegree } from '../../degree/providers/auth_provider';
import { AuthProviderTvet } from '../../tvet/providers/auth_provider';

interface FieldErrors {
  id: string | null;
  password: string | null;
}

function validate(id: string, password: string): FieldErrors {
  return {
    id: id.length === 0 ? 'Enter Your ID' : id.length < 6 ? 'Invalid ID, Must be 6 digits' : null,
    password: password.length === 0 ? 'Enter your password' : null,
  };
}

/** The one sign-in screen of both programme variants. */
export function Login() {
  const degree = useHolder(AuthProviderDegree);
  const tvet = useHolder(AuthProviderTvet);
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({ id: null, password: null });
  const [showPassword, setShowPassword] = useState(false);
  const { busy, start, stop } = useBusy();

  const submit = async () => {
    const found = validate(id, password);
    setErrors(found);
    if (found.id !== null || found.password !== null) {
      return;
    }
    if (!start()) {
      return;
    }
    Keyboard.dismiss();
    try {
      // On success the screen is replaced by a dashboard, with the overlay still up.
      await signIn(degree, tvet, id, password);
    } catch (error) {
      stop();
      void showDialog(Alert.error(signInFailureText(error)));
    }
  };

  return (
    <LogoForm testID="Login" subtitleSize={18} busy={busy}>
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
                color={showPassword ? colors.primary : colors.grey}
              />
            </Pressable>
          }
        />
      </FormRow>
      <StyledButton
        text="Login"
        colour={colors.primary}
        height={60}
        fontSize={20}
        onPress={() => void submit()}
      />
    </LogoForm>
  );
}
