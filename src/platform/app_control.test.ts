/*
 * Checks the phone's app control against mocked native modules: restart, exit and the version
 * name. The restart tests steer two things, what the expo-updates reload answers and the global
 * __DEV__, because together they decide whether a refusal is rethrown or handed to the development
 * server's reload. The hooks put both back around each test, so no case depends on the one before.
 */
import * as Application from 'expo-application';
import ExpoUpdates from 'expo-updates/build/ExpoUpdates';
import { BackHandler, DevSettings, Platform } from 'react-native';

import { createAppControl } from './app_control';

// jest-expo's mock of the native updates module; its reload stands for the app starting anew.
const updates = ExpoUpdates as unknown as { reload: jest.Mock<Promise<void>, [unknown]> };

/**
 * Built anew for each use, with the error code a disabled updates module gives.
 */
const refusal = () =>
  Object.assign(new Error('You cannot use the Updates module in development mode'), {
    code: 'ERR_UPDATES_DISABLED',
  });

let developmentBuild: boolean;
let devSettings: typeof DevSettings;

beforeAll(() => {
  // React Native's DevSettings warns when it is first loaded under jest, whose stand-in for its
  // native module has no listener methods: it is loaded here, without that notice.
  const notice = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Reading the imported name is what loads the module, as react-native's exports are getters. The
  // read therefore has to stay between the spy and its restore.
  devSettings = DevSettings;
  notice.mockRestore();
});

beforeEach(() => {
  developmentBuild = __DEV__;
  // The reset drops earlier calls and a rejection set by the previous test, so a count of 1 covers
  // one test and a reload succeeds unless the test says otherwise.
  updates.reload.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  // __DEV__ is a global that restoreAllMocks does not know of, so the value saved before the test
  // is written back by hand.
  Reflect.set(globalThis, '__DEV__', developmentBuild);
  jest.restoreAllMocks();
});

describe('restarting on a phone', () => {
  test('a release build reloads through expo-updates', async () => {
    Reflect.set(globalThis, '__DEV__', false);
    const devReload = jest.spyOn(devSettings, 'reload').mockImplementation(() => undefined);
    await createAppControl().restart();
    expect(updates.reload).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  test('in a development build, which expo-updates refuses to reload, reloads from the development server', async () => {
    // __DEV__ keeps its jest value, true, so the refusal is swallowed and the second reload runs.
    updates.reload.mockRejectedValue(refusal());
    const devReload = jest.spyOn(devSettings, 'reload').mockImplementation(() => undefined);
    await createAppControl().restart();
    expect(devReload).toHaveBeenCalledTimes(1);
  });

  test('in a release build a refused reload is a failure the caller sees', async () => {
    Reflect.set(globalThis, '__DEV__', false);
    updates.reload.mockRejectedValue(refusal());
    const devReload = jest.spyOn(devSettings, 'reload').mockImplementation(() => undefined);
    await expect(createAppControl().restart()).rejects.toThrow('development mode');
    expect(devReload).not.toHaveBeenCalled();
  });
});

describe('exiting on a phone', () => {
  // The number is how many exitApp calls are expected: 1 on Android, 0 on iOS, where exit does
  // nothing.
  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s the app is closed %i time(s)', (os, closes) => {
    jest.replaceProperty(Platform, 'OS', os);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    createAppControl().exit();
    expect(exitApp).toHaveBeenCalledTimes(closes);
  });
});

describe('the version on a phone', () => {
  test.each([
    ['2.4.0', '2.4.0'],
    [null, null],
  ])('the installed version %p reads as %p', async (installed, shown) => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', installed);
    await expect(createAppControl().versionName()).resolves.toBe(shown);
  });
});
