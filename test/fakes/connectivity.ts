/*
 * Lets tests switch the connection on and off for whatever has subscribed; both objects share one
 * set of listeners.
 */
import { act } from '@testing-library/react-native';

import type { Connectivity } from '@/platform/connectivity.types';

const listeners = new Set<(online: boolean) => void>();

export const connectivity = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies Connectivity;

export const fakeConnectivity = {
  /** Plays the connection going away (false) or coming back (true). */
  async set(online: boolean) {
    await act(async () => {
      // Iterates a copy, so a listener added during the loop waits for the next change.
      for (const listener of [...listeners]) listener(online);
    });
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
  },
};
