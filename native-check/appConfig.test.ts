import type { ExpoConfig } from 'expo/config';

import { packageVersion } from './nativeProjects';

const SETTINGS = ['EAS_PROJECT_ID', 'EAS_BUILD_PROJECT_ID', 'SENTRY_ORG', 'SENTRY_PROJECT', 'GOOGLE_SERVICES_JSON'] as const;
type Settings = Partial<Record<(typeof SETTINGS)[number], string>>;

const PROJECT_ID = '0f7c1b2a-3d4e-4f5a-8b6c-7d8e9f0a1b2c';

/** app.config.ts evaluated in an environment holding exactly `settings` of the build settings. */
function appConfig(settings: Settings): ExpoConfig {
  const saved = { ...process.env };
  SETTINGS.forEach((name) => delete process.env[name]);
  Object.assign(process.env, settings);
  try {
    let config: ExpoConfig | undefined;
    // a registry of its own, so that app.config.ts reads this environment afresh
    jest.isolateModules(() => {
      config = (require('../app.config') as { default: ExpoConfig }).default;
    });
    return config as ExpoConfig;
  } finally {
    process.env = saved;
  }
}

const sentryOptions = (config: ExpoConfig) =>
  (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === '@sentry/react-native/expo')?.[1];

describe('app.config.ts', () => {
  it('names no EAS project without a setting, so that push registration stays off', () => {
    expect(appConfig({}).extra?.eas).toBeUndefined();
  });

  it.each<[string, Settings]>([
    ['EAS_PROJECT_ID', { EAS_PROJECT_ID: PROJECT_ID }],
    ["EAS's build servers (EAS_BUILD_PROJECT_ID)", { EAS_BUILD_PROJECT_ID: PROJECT_ID }],
    ['EAS_PROJECT_ID, trimmed', { EAS_PROJECT_ID: ` ${PROJECT_ID}\n` }],
  ])('takes the EAS project id from %s', (_, settings) => {
    expect(appConfig(settings).extra?.eas).toEqual({ projectId: PROJECT_ID });
  });

  it('refuses an EAS project id that is not one', () => {
    expect(() => appConfig({ EAS_PROJECT_ID: 'my-project' })).toThrow('EAS_PROJECT_ID');
  });

  it("takes the crash reporter's organisation and project from the settings only", () => {
    expect(sentryOptions(appConfig({}))).toEqual({ organization: undefined, project: undefined });
    expect(sentryOptions(appConfig({ SENTRY_ORG: 'acme', SENTRY_PROJECT: 'acme-mobile' }))).toEqual({
      organization: 'acme',
      project: 'acme-mobile',
    });
  });

  it("takes Firebase's file for Android push tokens from GOOGLE_SERVICES_JSON only", () => {
    expect(appConfig({}).android?.googleServicesFile).toBeUndefined();
    expect(appConfig({ GOOGLE_SERVICES_JSON: '/secrets/google-services.json' }).android?.googleServicesFile).toBe(
      '/secrets/google-services.json',
    );
  });

  it("shows the package's version and leaves the build numbers to EAS", () => {
    const config = appConfig({});
    expect(config.version).toBe(packageVersion());
    expect(config.android?.versionCode).toBeUndefined();
    expect(config.ios?.buildNumber).toBeUndefined();
  });
});
