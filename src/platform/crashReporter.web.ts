import type { ComponentType } from 'react';

import type { CrashReporter } from './crashReporter.types';

// The web build is for development and browser tests only: nothing is reported from it.
export const crashReporter = {
  init() {},
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    return root;
  },
  captureError() {},
} satisfies CrashReporter;
