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
  '@react-native-async-storage/async-storage',
  'lottie-react-native',
  'lottie-web',
  'expo-updates',
  'expo-application',
  'expo-localization',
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
          paths: devicePackages.map((name) => ({
            name,
            message: 'Device services are reached through src/platform only.',
          })),
          patterns: devicePackages.map((name) => ({
            group: [`${name}/*`],
            message: 'Device services are reached through src/platform only.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
