import type { ComponentType } from 'react';

import type { CrashReporter } from '@/platform/crashReporter.types';

export const fakeCrashReporter = {
  inits: [] as { dsn: string; environment: string }[],
  wrapped: [] as ComponentType<never>[],
  captured: [] as unknown[],
  reset() {
    fakeCrashReporter.inits = [];
    fakeCrashReporter.wrapped = [];
    fakeCrashReporter.captured = [];
  },
};

export const crashReporter = {
  init(options) {
    fakeCrashReporter.inits.push(options);
  },
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    fakeCrashReporter.wrapped.push(root as ComponentType<never>);
    return root;
  },
  captureError(error) {
    fakeCrashReporter.captured.push(error);
  },
} satisfies CrashReporter;
