import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporter } from './crashReporter.types';
import { scrubBreadcrumb, scrubEvent } from './scrubEvent';

export const crashReporter = {
  init({ dsn, environment }) {
    Sentry.init({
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
    return Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType<P>;
  },
  captureError(error) {
    Sentry.captureException(error);
  },
} satisfies CrashReporter;
