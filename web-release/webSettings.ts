import { DEFAULT_API_BASE_URL, DEFAULT_SENTRY_DSN, DEFAULT_WEB_BASE_URL } from '../src/api/config';
import { readAddressSetting, readDsnSetting } from '../src/api/settings';

/** The settings that a web export inlines into its bundle and names in its page. */
export interface WebSettings {
  apiBaseUrl: string;
  webBaseUrl: string;
}

/**
 * Reads the settings from the environment of a web export, with the bundle's own checks and
 * defaults, so that the page names exactly the hosts the bundle talks to. The crash reporter's is
 * checked like the bundle checks it, though the browser build reports nothing.
 */
export function readWebSettings(env: Record<string, string | undefined>): WebSettings {
  readDsnSetting('EXPO_PUBLIC_SENTRY_DSN', env.EXPO_PUBLIC_SENTRY_DSN, DEFAULT_SENTRY_DSN);
  return {
    apiBaseUrl: readAddressSetting('EXPO_PUBLIC_API_BASE_URL', env.EXPO_PUBLIC_API_BASE_URL, DEFAULT_API_BASE_URL),
    webBaseUrl: readAddressSetting('EXPO_PUBLIC_WEB_BASE_URL', env.EXPO_PUBLIC_WEB_BASE_URL, DEFAULT_WEB_BASE_URL),
  };
}
