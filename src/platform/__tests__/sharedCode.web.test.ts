// The web's loader of the shared chunk, outside a browser: the page's head is a stand-in that
// keeps what the loader appends and finds the <meta> elements the release writes.
const SHARED = '/_expo/static/js/web/__common-7290c172.js';
const SIGN_IN = '/_expo/static/js/web/signInScreens-84dd8275.js';

interface Appended {
  tag: string;
  src?: string;
  href?: string;
  rel?: string;
  as?: string;
  onload?: () => void;
  onerror?: () => void;
  remove: () => void;
}

function loadWithPage(metas: Record<string, string>) {
  const appended: Appended[] = [];
  Object.assign(globalThis, {
    document: {
      createElement: (tag: string) => ({ tag, remove: () => undefined }),
      head: { appendChild: (element: Appended) => appended.push(element) },
      querySelector: (selector: string) => {
        if (selector === 'meta[name="quillora-shared-code"]') return metas.shared ? { content: metas.shared } : null;
        const module = /data-module="([^"]+)"/.exec(selector)?.[1];
        if (module) return metas[module] ? { content: metas[module] } : null;
        const href = /href="([^"]+)"/.exec(selector)?.[1];
        return appended.find((element) => element.href === href) ?? null;
      },
    },
  });
  let load: typeof import('../sharedCode.web').loadSharedCode | undefined;
  jest.isolateModules(() => {
    load = (jest.requireActual('../sharedCode.web') as typeof import('../sharedCode.web')).loadSharedCode;
  });
  return { load: load!, appended };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the shared code on the web', () => {
  it('fetches the part that needs it at the same time, and waits for the shared script alone', async () => {
    const { load, appended } = loadWithPage({ shared: SHARED, signInScreens: SIGN_IN });
    const loading = load('signInScreens');
    expect(appended.map(({ tag, src, href, rel, as }) => ({ tag, src, href, rel, as }))).toEqual([
      { tag: 'link', src: undefined, href: SIGN_IN, rel: 'preload', as: 'script' },
      { tag: 'script', src: SHARED, href: undefined, rel: undefined, as: undefined },
    ]);
    appended[1]?.onload?.();
    await expect(loading).resolves.toBeUndefined();
    expect(load('signInScreens')).toBeNull();
  });

  it('preloads a part once, however often it is asked for before the shared code arrives', () => {
    const { load, appended } = loadWithPage({ shared: SHARED, signInScreens: SIGN_IN });
    void load('signInScreens');
    void load('signInScreens');
    expect(appended.filter((element) => element.tag === 'link')).toHaveLength(1);
    expect(appended.filter((element) => element.tag === 'script')).toHaveLength(1);
  });

  it.each([
    ['a part the page does not name', { shared: SHARED }, 'AppTabs'],
    ['no part named', { shared: SHARED }, undefined],
  ])('loads only the shared script for %s', (_case, metas, part) => {
    const { load, appended } = loadWithPage(metas);
    void load(part);
    expect(appended.map((element) => element.tag)).toEqual(['script']);
  });

  it('has nothing to wait for on a page without shared code', () => {
    const { load, appended } = loadWithPage({ signInScreens: SIGN_IN });
    expect(load('signInScreens')).toBeNull();
    expect(appended).toEqual([]);
  });
});
