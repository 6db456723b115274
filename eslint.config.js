const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Device services are reached only through src/platform, so the rest of the app stays testable
// against the in-memory fakes.
const devicePackages = [
  'expo-secure-store',
  'expo-notifications',
  '@react-native-community/netinfo',
  'expo-image-picker',
  'expo-file-system',
  '@react-native-async-storage/async-storage',
  'lottie-react-native',
  'lottie-web',
  'expo-updates',
  'expo-application',
  'expo-localization',
  'expo-linking',
  'expo-print',
  'expo-sharing',
  'expo-crypto',
  '@noble/ciphers',
];
/** React Native's own device services, reached through src/platform as well. */
const deviceServicesOfReactNative = {
  name: 'react-native',
  importNames: ['Linking', 'BackHandler'],
  message: 'Device services are reached through src/platform only.',
};

// The layers: platform code knows nothing of the app; shared code reaches the variants only in
// the composition files that put them together; a variant never reaches the other.
const platformZone = {
  target: './src/platform',
  from: ['./src/common', './src/degree', './src/tvet', './src/main.tsx'],
  message: 'src/platform is the bottom layer: pass what it needs in instead.',
};
const variantZones = [
  { target: './src/degree', from: './src/tvet', message: 'The variants never import each other.' },
  { target: './src/tvet', from: './src/degree', message: 'The variants never import each other.' },
];
const sharedZone = {
  target: './src/common',
  from: ['./src/degree', './src/tvet'],
  message:
    'Shared code reaches the variants only through the composition files of src/common/config.',
};
/** The files that put the variants together, and the tests, which run shared code in one. */
const compositionFiles = [
  'src/common/config/providers.ts',
  'src/common/config/variants.ts',
  'src/common/config/session_screens.ts',
  'src/common/config/feature_screens.ts',
  'src/**/*.test.{ts,tsx}',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      // The web typecheck's settings, JSON that the rules for .web files would read as code.
      'tsconfig.web.json',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...devicePackages.map((name) => ({
              name,
              message: 'Device services are reached through src/platform only.',
            })),
            deviceServicesOfReactNative,
          ],
          patterns: devicePackages.map((name) => ({
            group: [`${name}/*`],
            message: 'Device services are reached through src/platform only.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        { zones: [platformZone, ...variantZones, sharedZone] },
      ],
    },
  },
  {
    files: compositionFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [platformZone, ...variantZones] }],
    },
  },
  {
    files: ['src/platform/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
