import 'react-native-gesture-handler/jestSetup';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

// jest-expo installs Expo's native fetch, which has no network under jest; tests that talk to a
// real local server need the runtime's own, which Expo keeps under this name.
const runtimeFetch: unknown = Reflect.get(globalThis, 'originalfetch');
if (typeof runtimeFetch === 'function') {
  globalThis.fetch = runtimeFetch as typeof fetch;
}
