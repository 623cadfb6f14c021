/**
 * @jest-environment jsdom
 */
import { ONBOARDING_KEY } from '../../src/auth/onboarding';
import { SESSION_KEY } from '../../src/session/sessionStore';
import { preloadFirstScreenCode } from '../firstScreenCode';

// The <meta> that the release writes in the page's head (webPage.ts).
const SHARED = '/_expo/static/js/web/__common-7290c172.js';
const SIGN_IN = '/_expo/static/js/web/signInScreens-84dd8275.js';
const TABS = '/_expo/static/js/web/AppTabs-3ee03741.js';

/**
 * Rewrites the whole head of the one document the cases share. This also removes the preload links
 * an earlier case left, which would otherwise count in the next.
 */
function pageWithMetas(): Document {
  document.head.innerHTML = [
    `<meta name="quillora-shared-code" content="${SHARED}" />`,
    `<meta name="quillora-chunk" data-module="signInScreens" content="${SIGN_IN}" />`,
    `<meta name="quillora-chunk" data-module="AppTabs" content="${TABS}" />`,
  ].join('');
  return document;
}

/**
 * Lists the preload links in page order as pairs of address and kind. The `as` attribute is read
 * first and the property only when there is no attribute, so a link counts however its kind was
 * set.
 */
const preloads = (page: Document) =>
  [...page.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => [link.getAttribute('href'), link.getAttribute('as') ?? link.as]);

/**
 * Gives a function that returns the storage, not the storage itself, because getting hold of it
 * may already fail. A key that was not seeded reads as null, as in a browser, while a seeded empty
 * string stays empty: the emptied session depends on that difference.
 */
const storageWith = (values: Record<string, string>) => () => ({ getItem: (key: string) => values[key] ?? null });

describe("the page's first script", () => {
  it.each([
    ['someone signed in: nothing, the app fetches the tabs', { [SESSION_KEY]: '{"token":"t"}', [ONBOARDING_KEY]: 'true' }, []],
    ['someone who has seen the carousel: the login', { [ONBOARDING_KEY]: 'true' }, [SHARED, SIGN_IN]],
    ['a session emptied at a sign-out: the login', { [SESSION_KEY]: '', [ONBOARDING_KEY]: 'true' }, [SHARED, SIGN_IN]],
    ['a first run: nothing, the carousel is in the entry', {}, []],
    ['a flag other than "true": nothing', { [ONBOARDING_KEY]: 'yes' }, []],
  ])('fetches the code of the first screen for %s', (_case, stored, expected) => {
    const page = pageWithMetas();
    preloadFirstScreenCode(storageWith(stored), page);
    // The order counts too: the shared code comes before the chunk of the sign-in screens.
    expect(preloads(page)).toEqual(expected.map((src) => [src, 'script']));
  });

  it('fetches nothing where the storage cannot be read', () => {
    const page = pageWithMetas();
    // The getter itself throws, as merely touching `localStorage` does in a browser that blocks
    // it.
    preloadFirstScreenCode(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }, page);
    expect(preloads(page)).toEqual([]);
  });

  it('asks once for a file already preloaded, and skips a chunk the page does not name', () => {
    const page = pageWithMetas();
    page.head.querySelector('meta[data-module="signInScreens"]')?.remove();
    page.head.insertAdjacentHTML('beforeend', `<link rel="preload" as="script" href="${SHARED}" />`);
    preloadFirstScreenCode(storageWith({ [ONBOARDING_KEY]: 'true' }), page);
    // The one link left is the one the test put there: the shared file was not added again, and
    // the sign-in chunk, whose <meta> is gone, added none.
    expect(preloads(page)).toEqual([[SHARED, 'script']]);
  });
});
