// Named imports: the bundle's tree shaking then leaves out what the reporter's SDK exports and the
// app never calls (a namespace import would keep every export).
import { captureException, init, wrap } from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporter } from './crashReporter.types';
import { scrubBreadcrumb, scrubEvent } from './scrubEvent';

export const crashReporter = {
  init({ dsn, environment }) {
    init({
      dsn,
      environment,
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      beforeSend: (event) => scrubEvent(event),
      beforeSendTransaction: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
  },
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    // Sentry types its wrapper for props records; the root component's props pass through untouched.
    return wrap(root as ComponentType<Record<string, unknown>>) as ComponentType<P>;
  },
  captureError(error) {
    captureException(error);
  },
} satisfies CrashReporter;
