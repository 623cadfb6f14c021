// The page's first script, a few hundred bytes that arrive long before the app's entry: for someone
// who has seen the carousel and has no session, it names the code the login will wait for (the
// shared chunk and the login's chunk), so that it downloads beside the entry instead of after the
// entry has run. npm run build:web bundles it alone (scripts/lib/webRelease.mjs): it imports nothing.

// The app's own keys (src/auth/onboarding.ts, src/session/sessionStore.ts), kept here so that this
// script carries none of the app's modules.
const ONBOARDING_KEY = 'quillora_onboarding_seen';
const SESSION_KEY = 'quillora_session';

/**
 * The module of the chunk the first screen shows, when it is the login's. A stored session's tabs
 * are left to the app: fetched beside the entry, they held the dashboard's first paint back in the
 * bench's Lighthouse run (a score of 89-90 against 91-93).
 */
function firstScreenModule(storage: Pick<Storage, 'getItem'>): 'signInScreens' | null {
  if (storage.getItem(SESSION_KEY)) return null;
  if (storage.getItem(ONBOARDING_KEY) === 'true') return 'signInScreens';
  return null;
}

function preload(page: Document, src: string | null | undefined): void {
  if (!src || page.querySelector(`link[rel="preload"][href="${src}"]`)) return;
  const link = page.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = src;
  // No higher than the entry's own priority: the logo that the page preloads still comes first.
  link.fetchPriority = 'low';
  page.head.appendChild(link);
}

/**
 * Preloads the shared chunk and the login's, which the page's <meta> name (webPage.ts). A first run
 * (the carousel, which is in the entry) fetches nothing more; nor does a stored session, nor a
 * storage that cannot be read: the app then asks for the code when it needs it, as it always does.
 */
export function preloadFirstScreenCode(storage: () => Pick<Storage, 'getItem'>, page: Document): void {
  let module: ReturnType<typeof firstScreenModule>;
  try {
    module = firstScreenModule(storage());
  } catch {
    return;
  }
  if (!module) return;
  preload(page, page.querySelector<HTMLMetaElement>('meta[name="quillora-shared-code"]')?.content);
  preload(page, page.querySelector<HTMLMetaElement>(`meta[name="quillora-chunk"][data-module="${module}"]`)?.content);
}
