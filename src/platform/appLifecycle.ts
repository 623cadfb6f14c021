import { AppState } from 'react-native';

import type { OnLeavingApp } from './appLifecycle.types';

export const onLeavingApp: OnLeavingApp = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
};
