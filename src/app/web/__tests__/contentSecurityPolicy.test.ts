import { contentSecurityPolicy } from '../contentSecurityPolicy';
import { readWebSettings } from '../webSettings';

/** The policy as directive name → its sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const policyFor = (env: Record<string, string | undefined>) => directives(contentSecurityPolicy(readWebSettings(env)));

const SETTINGS = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.pe/',
  EXPO_PUBLIC_WEB_BASE_URL: 'https://www.example.pe',
  EXPO_PUBLIC_SENTRY_DSN: 'https://publickey@o77.ingest.us.sentry.io/4242',
};

describe('the web page policy built from the settings', () => {
  it('connects only to the API and the crash reporter, and frames only the web site and Blobs', () => {
    const policy = policyFor(SETTINGS);
    expect(policy['connect-src']).toEqual(['https://api.example.pe', 'https://o77.ingest.us.sentry.io']);
    expect(policy['frame-src']).toEqual(['https://www.example.pe', 'blob:']);
  });

  it('runs scripts of the app itself only, no plugins, and no <base> to redirect relative addresses', () => {
    const policy = policyFor(SETTINGS);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
  });

  it('names no host anywhere else, and never the DSN key', () => {
    const text = contentSecurityPolicy(readWebSettings(SETTINGS));
    expect(text).not.toContain('publickey');
    const hosts = text.match(/https?:\/\/[^\s;]+/g);
    expect(hosts).toEqual(['https://api.example.pe', 'https://o77.ingest.us.sentry.io', 'https://www.example.pe']);
  });

  it('names no crash reporter when reporting is off', () => {
    expect(policyFor({ ...SETTINGS, EXPO_PUBLIC_SENTRY_DSN: '' })['connect-src']).toEqual(['https://api.example.pe']);
  });

  it('names the production hosts when nothing is set, like the bundle', () => {
    const policy = policyFor({});
    expect(policy['connect-src']).toEqual(['https://api.quillora.pe', 'https://o4508000000000000.ingest.us.sentry.io']);
    expect(policy['frame-src']).toEqual(['https://quillora.pe', 'blob:']);
  });

  it('names a devserver on the loopback once when it is both the API and the web site', () => {
    const local = policyFor({
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4000',
      EXPO_PUBLIC_WEB_BASE_URL: 'http://127.0.0.1:4000',
      EXPO_PUBLIC_SENTRY_DSN: '',
    });
    expect(local['connect-src']).toEqual(['http://127.0.0.1:4000']);
    expect(local['frame-src']).toEqual(['http://127.0.0.1:4000', 'blob:']);
  });

  it('refuses a setting the bundle would refuse', () => {
    expect(() => readWebSettings({ EXPO_PUBLIC_API_BASE_URL: 'http://api.example.pe' })).toThrow(
      'EXPO_PUBLIC_API_BASE_URL',
    );
  });
});
