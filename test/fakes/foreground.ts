import { act } from '@testing-library/react-native';

import type { Foreground } from '@/platform/foreground.types';

const listeners = new Set<(inFront: boolean) => void>();

export const foreground = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies Foreground;

export const fakeForeground = {
  /** Plays the app going to the background (false) or coming back to the front (true). */
  async set(inFront: boolean) {
    await act(async () => {
      for (const listener of [...listeners]) listener(inFront);
    });
  },
  reset() {
    listeners.clear();
  },
};
