import type { WebSettings } from './webSettings';

type Directives = [name: string, sources: string[]][];

/**
 * The policy of the web app's page. The session lives in the browser's storage (sign-in persists),
 * so the policy is what keeps a foreign script from reading it: scripts come only from the app's
 * own origin, and the page talks only to the API. The browser build reports no crashes, so no
 * reporter's host is named.
 */
function pageDirectives({ apiBaseUrl, webBaseUrl }: WebSettings): Directives {
  return [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // react-native-web writes the screens' styles into <style> elements as they render.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // The company logo is shown from its downloaded Blob; a picked image may come as a data: address.
    ['img-src', ["'self'", 'data:', 'blob:']],
    ['font-src', ["'self'"]],
    // 'self' for the service worker's own fetches of the app's files.
    ['connect-src', ["'self'", apiBaseUrl]],
    // The human-verification page of the web site, and the downloaded PDFs in the browser's viewer.
    ['frame-src', [webBaseUrl, 'blob:']],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
}

function written(directives: Directives): string {
  return directives.map(([name, sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}

/** The policy as the page's <meta> carries it, for a host that sends no header of its own. */
export function contentSecurityPolicy(settings: WebSettings): string {
  return written(pageDirectives(settings));
}

/**
 * The policy as the web server sends it on every document: what a <meta> cannot carry added, so
 * that no other site frames the app and no form posts anywhere but to it.
 */
export function headerContentSecurityPolicy(settings: WebSettings): string {
  return written([...pageDirectives(settings), ['frame-ancestors', ["'none'"]], ['form-action', ["'self'"]]]);
}
