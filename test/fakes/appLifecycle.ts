import type { OnLeavingApp } from '@/platform/appLifecycle.types';

const listeners = new Set<() => void>();

export const fakeAppLifecycle = {
  /** Plays the app sent to the background (or the page reloaded). */
  leave() {
    for (const listener of [...listeners]) listener();
  },
  reset() {
    listeners.clear();
  },
};

export const onLeavingApp: OnLeavingApp = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
