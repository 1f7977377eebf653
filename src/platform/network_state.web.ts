/*
 * Tells reachability from the browser's online flag; only an explicit false counts as offline, and
 * without a navigator the network counts as reachable.
 */
import { enableBrowserBridge, runFacility } from './fake';
import { decodeReachable, type NetworkStateFacility } from './network_state_shared';

export * from './network_state_shared';

enableBrowserBridge();

export const networkState: NetworkStateFacility = {
  isReachable: () =>
    runFacility('network_state', 'isReachable', [], {
      decode: decodeReachable,
      real: () => typeof navigator === 'undefined' || navigator.onLine !== false,
      failure: () => true,
    }),
};
