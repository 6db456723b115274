import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

let configured = false;

// NetInfo's own reachability check requests a public address, which is out of reach on a closed
// network and makes it report no internet; only the link state is wanted here.
function netInfo(): typeof NetInfo {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo;
}

class NetInfoConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    const state = await netInfo().fetch();
    // null means the state is not known yet; let the request try rather than refuse it.
    return state.isConnected !== false;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    return netInfo().addEventListener((state) => listener(state.isConnected !== false));
  }
}

export function createConnectivity(): Connectivity {
  return new NetInfoConnectivity();
}
