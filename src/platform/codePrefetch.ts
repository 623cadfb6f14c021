import type { CodePrefetch } from './codePrefetch.types';

// A phone's bundle holds every screen already: evaluating them all at start, before the stored
// session is read, keeps every first open as immediate as it always was.
export const codePrefetch = {
  moment: 'start',
} satisfies CodePrefetch;
