import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// Only the link state counts: no reachability pings to third-party hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

const connected = (state: NetInfoState | undefined) => state?.isConnected === true;

export const connectivity = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(connected(state)));
  },
  async isConnected() {
    try {
      return connected(await NetInfo.fetch());
    } catch {
      return false;
    }
  },
} satisfies Connectivity;
