import type { CodePrefetch } from './codePrefetch.types';

// Someone on the sign-in screens downloads none of the rest. "?prefetch=off" in the page's address
// is for measuring what a first tap costs without the prefetch; nothing in the app links to it.
export const codePrefetch = {
  moment: new URLSearchParams(window.location.search).get('prefetch') === 'off' ? 'never' : 'session',
} satisfies CodePrefetch;
