// The order in which the web fetches the signed-in code: the tabs' own at once, the other tabs'
// only once the first screen has shown; after the login's code, the tabs'.
import { prefetchSignedInChunks, prefetchSignInChunk } from '../prefetchChunks';

const mockFetched: string[] = [];
function mockStand(name: string) {
  return {
    prefetch: async () => {
      mockFetched.push(name);
    },
    loaded: () => ({}),
  };
}

jest.mock('@/platform/codePrefetch', () => ({ codePrefetch: { moment: 'session' } }));
jest.mock('../appTabsChunk', () => ({ appTabsChunk: mockStand('AppTabs') }));
jest.mock('../comprobantesChunk', () => ({ comprobantesChunk: mockStand('ComprobantesStack') }));
jest.mock('../clientesChunk', () => ({ clientesChunk: mockStand('ClientesStack') }));
jest.mock('../cuentaChunk', () => ({ cuentaChunk: mockStand('AccountStack') }));
jest.mock('../consolidatedChunk', () => ({ consolidatedChunk: mockStand('consolidatedScreens') }));
jest.mock('@/ui/desk/deskListChunk', () => ({ deskListChunk: mockStand('deskList') }));
jest.mock('../signInChunk', () => ({ signInChunk: mockStand('signInScreens') }));
// The browser's lists, a chunk of the web build only.
jest.mock('../listsChunk', () => ({ listsChunk: mockStand('reactNativeLists') }));

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockFetched.length = 0;
});

describe('prefetching the signed-in code on the web', () => {
  it("fetches the tabs' code at once and the other tabs' only once the first screen has shown", async () => {
    let shown: () => void = () => undefined;
    prefetchSignedInChunks('session', () => new Promise<void>((resolve) => (shown = resolve)));
    await flush();
    expect(mockFetched).toEqual(['AppTabs']);
    shown();
    await flush();
    expect(mockFetched).toEqual([
      'AppTabs',
      'ComprobantesStack',
      'ClientesStack',
      'AccountStack',
      'consolidatedScreens',
      'deskList',
      'reactNativeLists',
    ]);
  });

  it("fetches nothing at another platform's moment", async () => {
    prefetchSignedInChunks('start');
    await flush();
    expect(mockFetched).toEqual([]);
  });

  it("follows the login's code with the tabs', where the dashboard is", async () => {
    prefetchSignInChunk();
    await flush();
    expect(mockFetched).toEqual(['signInScreens', 'AppTabs']);
  });
});
