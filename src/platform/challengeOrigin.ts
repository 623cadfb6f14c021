/**
 * Origin checks for the human-verification page. Parsed by hand rather than with `URL`, because
 * React Native's `URL` reads the origin with a loose pattern (no case or default-port handling).
 */

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// scheme://[userinfo@]host[:port] followed by the end or a path, query or fragment. A backslash
// ends the authority as browsers read it, so "https://site.pe\@evil.com" is site.pe.
const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#\\]*@)?(\[[0-9a-f:.]+\]|[^:/?#\\@[\]]+)(?::(\d*))?(?:[/?#\\]|$)/i;

/** "https://site.pe" for "https://Site.pe:443/x?y"; null for anything without a web origin. */
export function originOf(url: string): string | null {
  // Browsers strip or reject whitespace and control characters; refusing them keeps one reading.
  if (/[\u0000-\u0020\u007f]/.test(url)) return null;
  const match = AUTHORITY.exec(url);
  if (!match) return null;
  const [, schemeText = '', hostText = ''] = match;
  const scheme = schemeText.toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (!defaultPort) return null;
  const host = hostText.toLowerCase();
  const port = match[3] ? String(Number(match[3])) : '';
  if (port !== '' && Number(port) > 65535) return null;
  return port === '' || port === defaultPort ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/** Exact scheme, host and port match; anything unparsable is never the same origin. */
export function isSameOrigin(candidate: string, allowedOrigin: string): boolean {
  const origin = originOf(candidate);
  return origin !== null && origin === originOf(allowedOrigin);
}

/** Frames of the challenge provider that the verification page embeds. */
export const CHALLENGE_PROVIDER_ORIGIN = 'https://challenges.cloudflare.com';

/**
 * Whether the embedded web view may load `url`: the page's own origin anywhere, blank frames, and
 * the challenge provider only inside a frame (it never replaces the page itself).
 */
export function allowsChallengeNavigation(
  url: string,
  isTopFrame: boolean,
  pageOrigin: string,
): boolean {
  if (url === 'about:blank') return true;
  if (isSameOrigin(url, pageOrigin)) return true;
  return !isTopFrame && isSameOrigin(url, CHALLENGE_PROVIDER_ORIGIN);
}

/** The parts of a browser `message` event that decide whether the verification page sent it. */
export interface FrameMessageSource {
  source: unknown;
  origin: string;
}

/** A browser message counts only when it comes from our own frame, showing the page's origin. */
export function isMessageFromFrame(
  event: FrameMessageSource,
  frameWindow: unknown,
  pageOrigin: string,
): boolean {
  return frameWindow != null && event.source === frameWindow && isSameOrigin(event.origin, pageOrigin);
}
