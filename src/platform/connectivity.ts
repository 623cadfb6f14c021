import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity.types';

// Only a device without any network counts as offline: the reachability probe can report a working
// network as unreachable (a captive portal check that fails), and reads then try, and a real
// failure tells the truth.
export const connectivity = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
} satisfies Connectivity;
