import { AppState } from 'react-native';

import type { Foreground } from './foreground.types';

export const foreground = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(status === 'active'));
    return () => subscription.remove();
  },
} satisfies Foreground;
