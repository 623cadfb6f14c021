/*
 * Keeps the subscribed listeners in a map, with the key each one watches, so a test can play a
 * change made in another tab and reach the listeners of that key alone.
 */
import { act } from '@testing-library/react-native';

import type { SessionSync } from '@/platform/sessionSync.types';

const listeners = new Map<(() => void), string>();

export const sessionSync = {
  subscribe(key, listener) {
    listeners.set(listener, key);
    return () => listeners.delete(listener);
  },
} satisfies SessionSync;

export const fakeSessionSync = {
  /** Plays another browser tab writing or deleting the stored entry `key`. */
  async otherTabChanged(key: string) {
    await act(async () => {
      // Goes over a copy, so a listener that subscribes or unsubscribes others while it runs does
      // not alter this round.
      for (const [listener, watched] of [...listeners]) if (watched === key) listener();
    });
  },
  reset() {
    listeners.clear();
  },
};
