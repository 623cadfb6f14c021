import { act, renderAsync, screen } from '@testing-library/react-native';

import { ChallengeWebView } from '../ChallengeWebView.web';

// Which messages count is the origin module's own rule, tested there; here every message counts.
jest.mock('../challengeOrigin', () => ({
  ...jest.requireActual<object>('../challengeOrigin'),
  isMessageFromFrame: () => true,
}));

const PAGE = 'https://site.pe/turnstile-mobile.html';

type Listener = (event: unknown) => void;

// The app's test environment is React Native's, without the browser's window events: a small stand-in.
const listeners = new Map<string, Set<Listener>>();
const dispatch = (type: string, event: unknown = {}) => listeners.get(type)?.forEach((listener) => listener(event));

beforeEach(() => {
  listeners.clear();
  Object.assign(window, {
    addEventListener: (type: string, listener: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) => listeners.get(type)?.delete(listener),
    // The app on its own origin, another than the web site's.
    location: { origin: 'https://app.site.pe' },
  });
});

afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

async function renderFrame(onLine: boolean) {
  Object.assign(globalThis, { navigator: { onLine } });
  const onLoadError = jest.fn();
  const onMessage = jest.fn();
  await renderAsync(<ChallengeWebView url={PAGE} onMessage={onMessage} onLoadError={onLoadError} width={300} height={76} />);
  return { onLoadError, onMessage };
}

it.each([
  ['a browser that is offline when the widget opens fails the load at once', false, 1],
  ['an online browser leaves the outcome to the page', true, 0],
])('%s', async (_case, onLine, failures) => {
  const { onLoadError } = await renderFrame(onLine);
  expect(onLoadError).toHaveBeenCalledTimes(failures);
});

it('fails the load when the browser goes offline before the page has answered', async () => {
  const { onLoadError } = await renderFrame(true);
  await act(async () => dispatch('offline'));
  expect(onLoadError).toHaveBeenCalledTimes(1);
});

it('leaves a page that has answered alone when the browser goes offline afterwards', async () => {
  const { onLoadError, onMessage } = await renderFrame(true);
  await act(async () => dispatch('message', { origin: 'https://site.pe', data: '{"token":"t"}' }));
  await act(async () => dispatch('offline'));
  expect(onMessage).toHaveBeenCalledWith('{"token":"t"}');
  expect(onLoadError).not.toHaveBeenCalled();
});

type JsonNode = { type: string; props: Record<string, unknown>; children: (JsonNode | string)[] | null };

function findFrame(node: unknown): JsonNode | null {
  if (node === null || typeof node !== 'object') return null;
  if (Array.isArray(node)) return node.map(findFrame).find(Boolean) ?? null;
  const element = node as JsonNode;
  return element.type === 'iframe' ? element : findFrame(element.children);
}

const frame = () => findFrame(screen.toJSON());

describe("the frame's sandbox", () => {
  it.each([
    ['on the web site, another origin than the app', 'https://app.site.pe', 'allow-scripts allow-same-origin allow-forms allow-popups'],
    ["on the app's own origin: scripts only, so the page cannot reach the app", 'https://site.pe', 'allow-scripts allow-forms allow-popups'],
  ])('keeps the page %s', async (_case, appOrigin, sandbox) => {
    Object.assign(window, { location: { origin: appOrigin } });
    await renderFrame(true);
    expect(frame()?.props.sandbox).toBe(sandbox);
  });
});
