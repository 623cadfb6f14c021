import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity.types';

// A network that is up but not yet known to reach the internet (`isInternetReachable` null) counts
// as online: reads then try, and a real failure tells the truth.
export const connectivity = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      listener(state.isConnected !== false && state.isInternetReachable !== false);
    });
  },
} satisfies Connectivity;
