/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.after_env.ts', './jest.console_guard.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/portal/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/e2e/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|i18next|react-i18next|lottie-react-native|@noble))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testTimeout: 20000,
  // Half the cores: the run ends with its longest suite either way, and fewer workers leave more
  // of the machine to that suite and to the web build that `npm test` makes beside it.
  maxWorkers: '50%',
  // The transform cache lives with the project's other build caches, so a fresh clone starts
  // cold instead of picking up a shared one in the temp folder left by another checkout.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
};
