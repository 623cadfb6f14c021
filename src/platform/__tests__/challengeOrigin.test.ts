import {
  allowsChallengeNavigation,
  isMessageFromFrame,
  isSameOrigin,
  originOf,
} from '../challengeOrigin';

const SITE = 'https://site.pe';

describe('isSameOrigin', () => {
  it.each([
    'https://site.pe',
    'https://site.pe/',
    'https://site.pe/turnstile-mobile.html?x=1#y',
    'https://SITE.pe/turnstile-mobile.html',
    'https://site.pe:443/turnstile-mobile.html',
    'https://site.pe\\@evil.com/',
  ])('accepts %s', (candidate) => {
    expect(isSameOrigin(candidate, SITE)).toBe(true);
  });

  it.each([
    'https://site.pe.evil.com',
    'https://evil.com/?https://site.pe',
    'https://evil.com/https://site.pe',
    'http://site.pe',
    'https://site.pe:8443',
    'https://site.pe@evil.com',
    'https://evil.site.pe',
    'https://site.pet',
    'javascript:alert(1)//https://site.pe',
    'about:blank',
    'data:text/html,https://site.pe',
    ' https://site.pe',
    'https://site.pe\n.evil.com',
    '',
  ])('refuses %j', (candidate) => {
    expect(isSameOrigin(candidate, SITE)).toBe(false);
  });

  it('keeps the port of a local development site', () => {
    expect(originOf('http://127.0.0.1:8787/turnstile-mobile.html')).toBe('http://127.0.0.1:8787');
    expect(isSameOrigin('http://127.0.0.1:8787/x', 'http://127.0.0.1:8787')).toBe(true);
    expect(isSameOrigin('http://127.0.0.1:8788/x', 'http://127.0.0.1:8787')).toBe(false);
  });
});

describe('allowsChallengeNavigation', () => {
  it.each([
    ['the page itself', 'https://site.pe/turnstile-mobile.html', true, true],
    ['a blank frame', 'about:blank', false, true],
    ['the provider inside a frame', 'https://challenges.cloudflare.com/cdn-cgi/challenge', false, true],
    ['the provider replacing the page', 'https://challenges.cloudflare.com/x', true, false],
    ['another site', 'https://evil.com/', true, false],
    ['another site inside a frame', 'https://evil.com/', false, false],
    ['a look-alike provider', 'https://challenges.cloudflare.com.evil.com/', false, false],
    ['a custom scheme', 'intent://scan#Intent;end', true, false],
  ])('%s: %s', (_what, url, isTopFrame, allowed) => {
    expect(allowsChallengeNavigation(url, isTopFrame, SITE)).toBe(allowed);
  });
});

describe('isMessageFromFrame', () => {
  const frameWindow = { name: 'challenge frame' };

  it.each([
    ['our frame, the site origin', frameWindow, SITE, true],
    ['our frame, another origin', frameWindow, 'https://evil.com', false],
    ['another window, the site origin', { name: 'other' }, SITE, false],
    ['no source', null, SITE, false],
    ['our frame, opaque origin', frameWindow, 'null', false],
  ])('%s', (_what, source, origin, accepted) => {
    expect(isMessageFromFrame({ source, origin }, frameWindow, SITE)).toBe(accepted);
  });

  it('refuses everything while the frame has no window', () => {
    expect(isMessageFromFrame({ source: undefined, origin: SITE }, undefined, SITE)).toBe(false);
    expect(isMessageFromFrame({ source: null, origin: SITE }, null, SITE)).toBe(false);
  });
});
