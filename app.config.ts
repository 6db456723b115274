import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Velmora E-Student',
  slug: 'velmora-e-student',
  version: '1.0.0',
  // Links of this scheme open the app's screens on a phone: velmora-estudent://my-grades?term=2
  scheme: 'velmora-estudent',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'et.edu.velmora.estudent',
    permissions: ['POST_NOTIFICATIONS'],
  },
  ios: {
    bundleIdentifier: 'et.edu.velmora.estudent',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/logo.png',
  },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-font'],
};

export default config;
