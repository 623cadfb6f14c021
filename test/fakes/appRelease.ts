/*
 * Plays the release watcher in memory: the app subscribes and asks through one object, while tests
 * set answers and read counters on the other.
 */
import type { AppRelease } from '@/platform/appRelease.types';

export const fakeAppRelease = {
  /** What the next check after a failed code download finds. */
  replaced: false,
  checks: 0,
  updates: 0,
  listeners: new Set<() => void>(),
  /** A newer release arrives and waits. */
  arrive() {
    // Runs synchronously and outside act, so a listener that sets React state needs the caller to
    // wrap this.
    for (const listener of fakeAppRelease.listeners) listener();
  },
  reset() {
    fakeAppRelease.replaced = false;
    fakeAppRelease.checks = 0;
    fakeAppRelease.updates = 0;
    fakeAppRelease.listeners.clear();
  },
};

export const appRelease = {
  watch(onNewRelease) {
    fakeAppRelease.listeners.add(onNewRelease);
    return () => {
      fakeAppRelease.listeners.delete(onNewRelease);
    };
  },
  update() {
    fakeAppRelease.updates += 1;
  },
  async replacedByNewRelease() {
    fakeAppRelease.checks += 1;
    return fakeAppRelease.replaced;
  },
} satisfies AppRelease;
