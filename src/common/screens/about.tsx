import { MaterialIcons } from '@expo/vector-icons';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { platformServices } from '../../platform/services';
import { colors, fontFamily } from '../styles/theme';
import { AppBar } from '../widgets/app_bar';

const logo: number = require('../../../assets/images/logokelo.png');
const logoWidth = 300;

/** The logo's width over its height, from the bundled asset's metadata when it has any. */
function logoAspectRatio(): number | null {
  try {
    const { width, height } = Asset.fromModule(logo);
    return width && height ? width / height : null;
  } catch {
    return null;
  }
}

/** The installed version name, asked for once the first frame is drawn; empty until it is known. */
function useVersionName(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      platformServices()
        .appControl.versionName()
        .then(
          (name) => {
            if (mounted && name !== null) {
              setVersion(name);
            }
          },
          // Without the package information the line stays empty.
          () => undefined,
        );
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return version;
}

/** The client's name and installed version. */
export function About() {
  const version = useVersionName();
  const aspectRatio = logoAspectRatio();
  return (
    <View testID="About" style={styles.screen}>
      <AppBar title="About" />
      <View style={styles.body}>
        <Image
          source={logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={aspectRatio === null ? styles.logoUnknownSize : [styles.logo, { aspectRatio }]}
        />
        <View style={styles.row}>
          <MaterialIcons name="phone" size={24} color={colors.darkRed} />
          <View style={styles.texts}>
            <Text style={styles.title}>Velmora Student App</Text>
            <Text testID="AboutVersion" style={styles.version}>
              {version}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: logoWidth },
  logoUnknownSize: { width: logoWidth, height: logoWidth / 2 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 50,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  texts: { marginLeft: 32 },
  title: { color: colors.darkRed, fontFamily, fontSize: 16 },
  version: { color: colors.darkGrey, fontFamily, fontSize: 14, minHeight: 20 },
});
