import { readAddressSetting, readDsnSetting } from './settings';

export const DEFAULT_API_BASE_URL = 'https://api.quillora.pe';
export const DEFAULT_WEB_BASE_URL = 'https://quillora.pe';
export const DEFAULT_SENTRY_DSN =
  'https://5f0c6f0e2b7a4d1c9e3b8a6d4c2e1f00@o4508000000000000.ingest.us.sentry.io/4508000000000001';

// Expo inlines EXPO_PUBLIC_* at build time only when each is written out literally.
export const API_BASE_URL = readAddressSetting(
  'EXPO_PUBLIC_API_BASE_URL',
  process.env.EXPO_PUBLIC_API_BASE_URL,
  DEFAULT_API_BASE_URL,
);

export const WEB_BASE_URL = readAddressSetting(
  'EXPO_PUBLIC_WEB_BASE_URL',
  process.env.EXPO_PUBLIC_WEB_BASE_URL,
  DEFAULT_WEB_BASE_URL,
);

export const SENTRY_DSN = readDsnSetting(
  'EXPO_PUBLIC_SENTRY_DSN',
  process.env.EXPO_PUBLIC_SENTRY_DSN,
  DEFAULT_SENTRY_DSN,
);
