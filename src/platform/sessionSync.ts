import type { SessionSync } from './sessionSync.types';

// A phone runs one copy of the app: nobody else writes its session.
export const sessionSync: SessionSync = {
  subscribe: () => () => undefined,
};
