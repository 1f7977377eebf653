import NetInfo from '@react-native-community/netinfo';

import { runFacility } from './fake';
import { decodeReachable, type NetworkStateFacility } from './network_state_shared';

export * from './network_state_shared';

export const networkState: NetworkStateFacility = {
  isReachable: () =>
    runFacility('network_state', 'isReachable', [], {
      decode: decodeReachable,
      real: async () => {
        const state = await NetInfo.fetch();
        // A connection with no route to the internet is as unreachable as none; an unknown
        // reachability (null) counts as reachable.
        return state.isConnected !== false && state.isInternetReachable !== false;
      },
      failure: () => true,
    }),
};
