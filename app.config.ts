import type { ExpoConfig } from 'expo/config';

/** The theme's primary colour: the icons' background and the notifications' accent. */
export const brandColour = '#FC673E';

const photoLibraryPurpose =
  'Velmora E-Student opens your photo library so that you can attach a photo of your bank ' +
  'payment bill. The photo stays on your phone.';

const config: ExpoConfig = {
  name: 'Velmora E-Student',
  slug: 'velmora-e-student',
  version: '1.0.0',
  // Links of this scheme open the app's screens on a phone: velmora-estudent://my-grades?term=2
  scheme: 'velmora-estudent',
  orientation: 'portrait',
  icon: './assets/images/app_icon.png',
  // The app draws a dark theme when the device is set to dark (or the student chooses it).
  userInterfaceStyle: 'automatic',
  primaryColor: brandColour,
  android: {
    package: 'et.edu.velmora.estudent',
    permissions: ['POST_NOTIFICATIONS'],
    // The system photo picker needs no storage permission; the app records no sound and takes
    // no photos. Blocked, so that no library's manifest brings them back.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
    ],
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive_icon.png',
      monochromeImage: './assets/images/adaptive_icon.png',
      backgroundColor: brandColour,
    },
  },
  ios: {
    bundleIdentifier: 'et.edu.velmora.estudent',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/logo.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash_logo.png',
        imageWidth: 176,
        backgroundColor: '#FFFFFF',
        dark: { image: './assets/images/splash_logo.png', backgroundColor: '#121212' },
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: photoLibraryPurpose,
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // Before expo-notifications: the plugins' changes apply last listed first, and this one takes
    // out the push entitlement that expo-notifications puts in.
    './plugins/with_local_notifications_only',
    ['expo-notifications', { icon: './assets/images/notification_icon.png', color: brandColour }],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    'expo-font',
    './plugins/with_loopback_cleartext',
    './plugins/with_release_permissions',
  ],
};

export default config;
