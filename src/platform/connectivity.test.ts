/*
 * Checks how NetInfo is set up and how its link state becomes a yes or no, with the library
 * replaced by two bare mocks.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createConnectivity } from './connectivity';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), fetch: jest.fn() },
}));

const configure = jest.mocked(NetInfo.configure);
const fetchState = jest.mocked(NetInfo.fetch);

function linkState(isConnected: boolean | null): NetInfoState {
  return { isConnected, isInternetReachable: null, type: 'unknown', details: null } as NetInfoState;
}

describe('Connectivity', () => {
  test('turns off the outside reachability probe before the first check, once', async () => {
    fetchState.mockResolvedValue(linkState(true));
    const connectivity = createConnectivity();
    await connectivity.isConnected();
    await connectivity.isConnected();
    expect(configure).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks and start at 1, so smaller means earlier. If
    // fetch was never called, the fallback 0 makes the comparison fail.
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan(
      fetchState.mock.invocationCallOrder[0] ?? 0,
    );
    const settings = configure.mock.calls[0]?.[0];
    expect(settings?.reachabilityShouldRun?.()).toBe(false);
  });

  // Only an explicit false counts as offline; null, a state not known yet, answers true.
  test.each([
    [true, true],
    [false, false],
    [null, true],
  ])('a link state of %s answers %s', async (isConnected, expected) => {
    fetchState.mockResolvedValue(linkState(isConnected));
    await expect(createConnectivity().isConnected()).resolves.toBe(expected);
  });
});
