const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');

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
  'expo-status-bar',
  'expo-system-ui',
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

// Screens and widgets take colours and font sizes from the theme, so both themes and every text
// size reach them; the theme files hold the values.
const themedFiles = [
  'src/common/screens/**/*.{ts,tsx}',
  'src/common/widgets/**/*.{ts,tsx}',
  'src/common/shell/**/*.{ts,tsx}',
  'src/degree/**/*.{ts,tsx}',
  'src/tvet/**/*.{ts,tsx}',
  'src/main.tsx',
];
const colourLiteral = /(^|[^&\w])#[0-9a-fA-F]{3,8}\b|\b(rgb|rgba|hsl|hsla)\(|^(white|black)$/;
const themeRules = {
  'react-native/no-color-literals': 'error',
  'no-restricted-syntax': [
    'error',
    {
      selector: 'Property[key.name=/^(fontSize|lineHeight)$/] > Literal',
      message: 'Take font sizes from the theme (useTheme().type), so text grows with the device.',
    },
    {
      selector: `Literal[value=${colourLiteral}]`,
      message: 'Take colours from the theme (useTheme().colors) by role.',
    },
  ],
};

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
    files: themedFiles,
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    rules: themeRules,
  },
  {
    files: ['src/platform/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
