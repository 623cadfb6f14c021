import type { Foreground } from './foreground.types';

export const foreground = {
  subscribe(listener) {
    const changed = () => listener(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
} satisfies Foreground;
