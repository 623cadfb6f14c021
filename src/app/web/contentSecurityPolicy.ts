import type { WebSettings } from './webSettings';

/**
 * The policy of the web app's page. The session lives in the browser's storage (sign-in persists),
 * so the policy is what keeps a foreign script from reading it: scripts come only from the app's
 * own origin, and the page talks only to the API and the crash reporter.
 */
export function contentSecurityPolicy({ apiBaseUrl, webBaseUrl, sentryDsn }: WebSettings): string {
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // react-native-web writes the screens' styles into <style> elements as they render.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // The company logo is shown from its downloaded Blob; a picked image may come as a data: address.
    ['img-src', ["'self'", 'data:', 'blob:']],
    ['font-src', ["'self'"]],
    // The reporter's host only: the DSN's key is no part of an origin.
    ['connect-src', [apiBaseUrl, ...(sentryDsn ? [new URL(sentryDsn).origin] : [])]],
    // The human-verification page of the web site, and the downloaded PDFs in the browser's viewer.
    ['frame-src', [webBaseUrl, 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives.map(([name, sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}
