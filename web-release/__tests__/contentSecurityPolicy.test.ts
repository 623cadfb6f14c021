/*
 * Checks the content security policy built from the web settings, in its two forms: the one for
 * the page's own <meta> and the longer one the web server sends as a header. Environment values go
 * through `readWebSettings` into the policy text, which is split into directives so that a test
 * can compare one list of sources at a time.
 */
import { contentSecurityPolicy, headerContentSecurityPolicy } from '../contentSecurityPolicy';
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
  it('connects only to the app itself and the API, and frames only the web site and Blobs', () => {
    const policy = policyFor(SETTINGS);
    // The setting ends in a slash and the source does not: in a policy, a source with a path would
    // match that path instead of the whole host.
    expect(policy['connect-src']).toEqual(["'self'", 'https://api.example.pe']);
    expect(policy['frame-src']).toEqual(['https://www.example.pe', 'blob:']);
  });

  it('runs scripts and workers of the app itself only, no plugins, and no <base> to redirect relative addresses', () => {
    const policy = policyFor(SETTINGS);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['worker-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
  });

  it('names no host but the API and the web site: the browser build reports no crashes', () => {
    const text = contentSecurityPolicy(readWebSettings(SETTINGS));
    // Reads the whole text, not chosen directives, so a host added to any of them fails here. The
    // Sentry host is in the settings and must not come out.
    expect(text.match(/https?:\/\/[^\s;]+/g)).toEqual(['https://api.example.pe', 'https://www.example.pe']);
  });

  it('names the production hosts when nothing is set, like the bundle', () => {
    const policy = policyFor({});
    expect(policy['connect-src']).toEqual(["'self'", 'https://api.quillora.pe']);
    expect(policy['frame-src']).toEqual(['https://quillora.pe', 'blob:']);
  });

  it.each([
    ['EXPO_PUBLIC_API_BASE_URL', { EXPO_PUBLIC_API_BASE_URL: 'http://api.example.pe' }],
    ['EXPO_PUBLIC_SENTRY_DSN', { EXPO_PUBLIC_SENTRY_DSN: 'http://o77.ingest.us.sentry.io/1' }],
  ])('refuses a setting the bundle would refuse: %s', (variable, env) => {
    // `toThrow` with a string looks for it within the message, so the error has to name the
    // variable at fault.
    expect(() => readWebSettings(env)).toThrow(variable);
  });
});

describe('the policy the web server sends', () => {
  it("is the page's with framing by other sites and posting elsewhere refused", () => {
    const settings = readWebSettings(SETTINGS);
    const header = headerContentSecurityPolicy(settings);
    // The header has to begin with the page's policy word for word, then `; ` and its additions,
    // so the two cannot drift apart.
    expect(header.startsWith(`${contentSecurityPolicy(settings)}; `)).toBe(true);
    expect(directives(header)['frame-ancestors']).toEqual(["'none'"]);
    expect(directives(header)['form-action']).toEqual(["'self'"]);
  });

  it("leaves out of the page's <meta> what only a header can carry", () => {
    // Browsers ignore `frame-ancestors` in a <meta>, so it can only work from the header.
    expect(policyFor(SETTINGS)['frame-ancestors']).toBeUndefined();
  });
});
