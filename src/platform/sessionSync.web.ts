import type { SessionSync } from './sessionSync.types';

// The session lives in localStorage, whose `storage` event reaches every other tab of the origin
// (never the tab that wrote). A cleared storage (`key` null) counts as a change of the session too.
export const sessionSync = {
  subscribe(key, listener) {
    const changed = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage && (event.key === key || event.key === null)) listener();
    };
    window.addEventListener('storage', changed);
    return () => window.removeEventListener('storage', changed);
  },
} satisfies SessionSync;
