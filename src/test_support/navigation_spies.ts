import * as navigation from '../common/navigation';
import { platformScript } from '../platform/fake';

export type NavigationSpies = { push: jest.SpyInstance; toLogin: jest.SpyInstance };

/**
 * For each test of the access layer: `pushScreen` and `resetToLogin` heard instead of navigating, and
 * the network scripted as reachable (NetInfo has no native side under Jest). Read the spies inside the
 * tests; they are new for each one.
 */
export function spiedNavigation(): NavigationSpies {
  const spies = {} as NavigationSpies;
  beforeEach(() => {
    platformScript.set('network_state.isReachable', true);
    spies.push = jest.spyOn(navigation, 'pushScreen').mockImplementation(() => undefined);
    spies.toLogin = jest.spyOn(navigation, 'resetToLogin').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return spies;
}
