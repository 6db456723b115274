/*
 * Draws the app's logo, name and installed version under an app bar. The version is loaded after
 * the first frame and its line stays empty until a value is there, so a slow, failed or null
 * answer never holds back the rest. The logo's height follows from the asset's own proportions,
 * with a fixed box when these can't be read.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Asset } from 'expo-asset';
import { Image, Text, View } from 'react-native';

import { platformServices } from '../../platform/services';
import { useLoad } from '../hooks/use_load';
import { useTheme } from '../hooks/use_theme';
import { makeStyles } from '../styles/make_styles';
import { readableColumn } from '../styles/readable_column';
import { fontFamily } from '../styles/theme';
import { afterFrame } from '../utils/frames';
import { AppBar } from '../widgets/app_bar';

/**
 * `require` of an image gives a number that stands for the bundled asset, which both
 * `Asset.fromModule` and `Image` accept.
 */
const logo: number = require('../../../assets/images/logokelo.png');
const logoWidth = 300;

/** The logo's width over its height, from the bundled asset's metadata when it has any. */
function logoAspectRatio(): number | null {
  // A failure while looking up the asset costs only the exact proportions; the screen is still
  // drawn.
  try {
    const { width, height } = Asset.fromModule(logo);
    // A missing or zero side gives null, which also rules out a division by zero. An image of 600
    // by 200 gives 3, so at the width of 300 it is drawn 100 high.
    return width && height ? width / height : null;
  } catch {
    return null;
  }
}

/** The client's name and installed version. */
export function About() {
  // Asked for once the first frame is drawn; without the package information the line stays empty.
  const version = useLoad(
    () => afterFrame().then(() => platformServices().appControl.versionName()),
    [],
  );
  // Null selects `logoUnknownSize`, 300 by 150, in which `contain` fits the whole image without
  // distorting it.
  const aspectRatio = logoAspectRatio();
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View testID="About" style={styles.screen}>
      <AppBar title="About" />
      <View style={styles.body}>
        <Image
          source={logo}
          resizeMode="contain"
          accessibilityLabel="Velmora University logo"
          accessibilityIgnoresInvertColors
          style={aspectRatio === null ? styles.logoUnknownSize : [styles.logo, { aspectRatio }]}
        />
        <View style={styles.row}>
          <MaterialIcons name="phone" size={24} color={colors.alertText} />
          <View style={styles.texts}>
            <Text style={styles.title}>Velmora Student App</Text>
            <Text testID="AboutVersion" style={styles.version}>
              {version.status === 'done' ? (version.value ?? '') : ''}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The version's `minHeight` keeps its line open while the text is empty.
 */
const useStyles = makeStyles(({ colors, type }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', ...readableColumn },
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
  texts: { flexShrink: 1, marginLeft: 32 },
  title: { color: colors.alertText, fontFamily, fontSize: type.text },
  version: { color: colors.mutedText, fontFamily, fontSize: type.body, minHeight: 20 },
}));
