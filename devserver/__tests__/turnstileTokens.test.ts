import { buildServer } from '../app';
import { clearTokens, consumeToken, issuedTokenCount, issueToken, MAX_ISSUED_TOKENS, TOKEN_TTL_MS } from '../turnstile';

afterEach(() => clearTokens());

describe('issued verification tokens', () => {
  it('are forgotten once expired, when the next one is issued', () => {
    const start = Date.now();
    for (let i = 0; i < 50; i++) issueToken(start);
    const later = issueToken(start + TOKEN_TTL_MS + 1);
    expect(issuedTokenCount()).toBe(1);
    expect(consumeToken(later)).toBe(true);
  });

  it(`are at most ${MAX_ISSUED_TOKENS}: past that the oldest are refused, the newest still work`, () => {
    const now = Date.now();
    const first = issueToken(now);
    for (let i = 0; i < MAX_ISSUED_TOKENS + 10; i++) issueToken(now);
    const last = issueToken(now);
    expect(issuedTokenCount()).toBe(MAX_ISSUED_TOKENS);
    expect(consumeToken(first)).toBe(false);
    expect(consumeToken(last)).toBe(true);
  });
});

interface Frame {
  ancestorOrigins?: string[];
  referrer?: string;
  nativeWebView?: boolean;
}

/** Runs the verification page's script in a stand-in browser, as framed by `frame`; what it posted, and where. */
async function runPage(frame: Frame, search = '?fail=1'): Promise<{ web: [string, string][]; native: string[] }> {
  const app = buildServer();
  const html = (await app.inject({ url: '/turnstile-mobile.html' })).body;
  await app.close();
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  const web: [string, string][] = [];
  const native: string[] = [];
  const element = () => ({ className: '', textContent: '' });
  const parent = { postMessage: (text: string, origin: string) => web.push([text, origin]) };
  const window = {
    parent,
    ReactNativeWebView: frame.nativeWebView ? { postMessage: (text: string) => native.push(text) } : undefined,
  };
  const location = { origin: 'http://127.0.0.1:4000', search, ancestorOrigins: frame.ancestorOrigins };
  const document = { referrer: frame.referrer ?? '', getElementById: element };
  const fetch = async () => ({ ok: true, json: async () => ({ token: 'dev-turnstile.abc' }) });
  new Function('window', 'location', 'document', 'fetch', 'URL', 'URLSearchParams', script)(
    window,
    location,
    document,
    fetch,
    URL,
    URLSearchParams,
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { web, native };
}

describe('the verification page', () => {
  it.each<[string, Frame, [string, string][]]>([
    ['the site itself', { ancestorOrigins: ['http://127.0.0.1:4000'] }, [['{"error":"failed"}', 'http://127.0.0.1:4000']]],
    ["the app's web build on another local port", { ancestorOrigins: ['http://localhost:8081'] }, [['{"error":"failed"}', 'http://localhost:8081']]],
    ['a browser without ancestor origins, by the referrer', { referrer: 'http://127.0.0.1:8081/signin' }, [['{"error":"failed"}', 'http://127.0.0.1:8081']]],
    ['another site', { ancestorOrigins: ['https://otro.example'] }, []],
    ['another site named like a local one', { referrer: 'http://127.0.0.1.otro.example/' }, []],
    ['a page whose origin is unknown', {}, []],
  ])('framed by %s, it posts to that origin only if it is the app\'s, never to any', async (_case, frame, posted) => {
    expect((await runPage(frame)).web).toEqual(posted);
  });

  it('hands the token to the phone app through its WebView', async () => {
    expect(await runPage({ nativeWebView: true }, '')).toEqual({ web: [], native: ['{"token":"dev-turnstile.abc"}'] });
  });

  it('hands the token to the web app that frames it', async () => {
    expect((await runPage({ ancestorOrigins: ['http://127.0.0.1:4000'] }, '')).web).toEqual([
      ['{"token":"dev-turnstile.abc"}', 'http://127.0.0.1:4000'],
    ]);
  });
});
