import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { SENTRY_DSN } from '../api/config';
import { crashReporter } from '../platform/crashReporter';
import { splash } from '../platform/splash';

// Runs before anything else is imported by the root: reporting first, then the native splash held.
crashReporter.init({ dsn: SENTRY_DSN, environment: 'production' });
splash.hold().catch(() => undefined);

// In the browser a tab left behind would stay laid out under the current one, hidden from screen
// readers but not from the keyboard: Tab would walk into it. As screens of react-native-screens
// the tabs left behind are taken out of the page's layout (display: none), their state kept.
if (Platform.OS === 'web') enableScreens(true);
