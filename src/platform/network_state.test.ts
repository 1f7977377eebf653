/*
 * Checks how the connection library's answer becomes one reachable-or-not value, with the library
 * replaced by a mock and the platform fake reset after each test.
 */
import NetInfo from '@react-native-community/netinfo';

import { platformScript, resetPlatformFake } from './fake';
import { networkState } from './network_state';

jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { fetch: jest.fn() } }));
const fetchState = NetInfo.fetch as jest.Mock;

afterEach(resetPlatformFake);

describe('network state', () => {
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
  ])('tells %p as reachable: %p', async (state, reachable) => {
    fetchState.mockResolvedValueOnce(state);
    expect(await networkState.isReachable()).toBe(reachable);
  });

  it('counts an unknown state as reachable, and answers a scripted state', async () => {
    // A rejected fetch ends in the facility's failure answer, which is true.
    fetchState.mockRejectedValueOnce(new Error('no native module'));
    expect(await networkState.isReachable()).toBe(true);
    // With no fetch result queued the platform path would fail and answer true, so false can come
    // only from the script.
    platformScript.set('network_state.isReachable', false);
    expect(await networkState.isReachable()).toBe(false);
  });
});
