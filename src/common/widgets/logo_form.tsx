import type { ReactNode } from 'react';
import { Image, ScrollView, Text, View, type TextProps } from 'react-native';

import { useTheme } from '../hooks/use_theme';
import { makeStyles } from '../styles/make_styles';
import { fontFamily, type TypeStep } from '../styles/theme';
import { CustomOverlay } from './custom_overlay';
import { UnderLayer } from './under_layer';

export interface LogoFormProps {
  testID: string;
  /** The step of the type scale of the grey line under the logo. */
  subtitleSize: TypeStep;
  /** While true the overlay covers the form, and nothing beneath it can be used. */
  busy: boolean;
  children: ReactNode;
}

/**
 * The form's title is the page's heading, of level one: a heading role alone is of level two in
 * the browser. react-native-web hands `aria-level` on to the element; React Native's types do
 * not name it, and the phones have no heading levels.
 */
const pageHeading = { role: 'heading', 'aria-level': 1 } as TextProps;

/** The sign-in and password forms' layout: the logo, the portal's name, then the form. */
export function LogoForm({ testID, subtitleSize, busy, children }: LogoFormProps) {
  const styles = useStyles();
  const { type } = useTheme();
  return (
    <View style={styles.screen} testID={testID}>
      <UnderLayer layer={busy ? <CustomOverlay /> : null}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image
            source={require('../../../assets/images/logo.png')}
            style={styles.logo}
            accessibilityLabel="Velmora University logo"
          />
          <Text {...pageHeading} style={[styles.subtitle, { fontSize: type[subtitleSize] }]}>
            Velmora E-Student Portal Login
          </Text>
          {children}
        </ScrollView>
      </UnderLayer>
    </View>
  );
}

/** One row of a logo form: a field or a button with the form's spacing. */
export function FormRow({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.row}>{children}</View>;
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 24,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  logo: { width: 150, height: 150, alignSelf: 'center' },
  subtitle: { fontFamily, color: colors.hint, textAlign: 'center', marginVertical: 24 },
  row: { marginBottom: 16 },
}));
