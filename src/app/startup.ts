import { SENTRY_DSN } from '../api/config';
import { crashReporter } from '../platform/crashReporter';
import { splash } from '../platform/splash';

// Runs before anything else is imported by the root: reporting first, then the native splash held.
crashReporter.init({ dsn: SENTRY_DSN, environment: 'production' });
splash.hold().catch(() => undefined);
