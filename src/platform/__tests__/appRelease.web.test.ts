// The web's release follower, outside a browser: the page's scripts, its storage, the server's page
// and the reload are stand-ins; there is no service worker (the test build registers none).
const STARTED_WITH = '/_expo/static/js/web/index-aaaa.js';

interface BrowserStandIns {
  serverPage: string;
  storage: Map<string, string>;
  reload: jest.Mock;
}

function loadRelease({ serverPage, storage, reload }: BrowserStandIns) {
  Object.assign(globalThis, {
    document: { querySelectorAll: () => [{ getAttribute: () => STARTED_WITH }] },
    window: { location: { reload } },
    sessionStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, value),
    },
    fetch: jest.fn(async () => ({ ok: true, text: async () => serverPage })),
  });
  let release: typeof import('../appRelease.web').appRelease | undefined;
  jest.isolateModules(() => {
    release = (jest.requireActual('../appRelease.web') as typeof import('../appRelease.web')).appRelease;
  });
  return release!;
}

const page = (entry: string) => `<!doctype html><script src="${entry}" defer></script>`;

const realFetch = globalThis.fetch;

afterEach(() => {
  for (const name of ['document', 'window', 'sessionStorage']) Reflect.deleteProperty(globalThis, name);
  globalThis.fetch = realFetch;
});

describe('a chunk missing after a redeploy', () => {
  it('reloads onto the newer release, once: a reload that brings back this release shows the error', async () => {
    const storage = new Map<string, string>();
    const reload = jest.fn();
    const newer = page('/_expo/static/js/web/index-bbbb.js');

    expect(await loadRelease({ serverPage: newer, storage, reload }).replacedByNewRelease()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);

    // The reload came back with the same scripts (a stale cache between the browser and the server).
    const again = loadRelease({ serverPage: newer, storage, reload });
    expect(await again.replacedByNewRelease()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('is a connection problem while the server still serves this release', async () => {
    const reload = jest.fn();
    const release = loadRelease({ serverPage: page(STARTED_WITH), storage: new Map(), reload });
    expect(await release.replacedByNewRelease()).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
