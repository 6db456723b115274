import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHolder } from '../state/registry_context';
import { StyledButton } from '../styles/button_style';
import { DecoratedTextInput } from '../styles/input_decoration';
import { colors, fontFamily } from '../styles/theme';
import { Alert } from '../utils/alert';
import { showDialog } from '../utils/dialogs';
import { signIn, signInFailureText } from '../utils/sign_in';
import { CustomOverlay } from '../widgets/custom_overlay';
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
  const [loading, setLoading] = useState(false);

  const submit = async () => {
    const found = validate(id, password);
    setErrors(found);
    if (found.id !== null || found.password !== null) {
      return;
    }
    Keyboard.dismiss();
    setLoading(true);
    try {
      // On success the screen is replaced by a dashboard, with the overlay still up.
      await signIn(degree, tvet, id, password);
    } catch (error) {
      setLoading(false);
      void showDialog(Alert.error(signInFailureText(error)));
    }
  };

  return (
    <View style={styles.screen} testID="Login">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={require('../../../assets/images/logo.png')}
          style={styles.logo}
          accessibilityLabel="Velmora University logo"
        />
        <Text style={styles.title}>Velmora E-Student Portal Login</Text>
        <View style={styles.field}>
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
        </View>
        <View style={styles.field}>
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
        </View>
        <StyledButton
          text="Login"
          colour={colors.primary}
          height={60}
          fontSize={20}
          onPress={() => void submit()}
          style={styles.button}
        />
      </ScrollView>
      {loading ? <CustomOverlay /> : null}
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
  title: {
    fontFamily,
    fontSize: 18,
    color: colors.grey,
    textAlign: 'center',
    marginVertical: 24,
  },
  field: { marginBottom: 16 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
