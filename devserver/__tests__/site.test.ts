/*
 * Exercises the server from buildServer through app.inject, which hands requests to Fastify
 * without opening a port. The page and CORS groups each share one app, while the web app group
 * first writes a small export to a temporary directory and passes it as webDist. The verification
 * page is checked by its headers and also by running its inline script in a fake browser that
 * records what is fetched and posted. The remaining tests fix who is granted tokens and CORS
 * access, which addresses answer the page, a file or a 404, and what an empty export gives.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';

describe('web-site pages', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());

  it.each([
    ['/turnstile-mobile.html', 'Verificación de seguridad'],
    ['/terminos', 'Términos y condiciones de uso'],
    ['/privacidad', 'Política de privacidad'],
  ])('serves %s as HTML', async (url, title) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.body).toContain(`<title>${title}`);
  });

  describe('the verification page script', () => {
    interface Posted {
      text: string;
      target?: string;
    }

    /** Runs the page's script against a fake browser and gives what it posted. */
    async function runPage(options: { search?: string; native?: boolean; tokenStatus?: number }) {
      // The page comes from the server itself, so the script under test is the one a browser would
      // get.
      const html = (await app.inject({ url: '/turnstile-mobile.html' })).body;
      // Matches only a bare script tag without attributes and stops at its first closing tag;
      // otherwise the result is undefined and the next line throws, instead of an empty script
      // passing silently.
      const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
      if (script === undefined) throw new Error('The verification page has no script');
      const posted: Posted[] = [];
      const element = () => ({ className: '', textContent: '' });
      // Only these two ids resolve; getElementById gives undefined for others, so a new element
      // used by the script has to be added here.
      const elements: Record<string, object> = { widget: element(), label: element() };
      const fetchCalls: [string, object][] = [];
      // These properties become the script's globals next to the JavaScript built-ins. Host
      // functions such as setTimeout are absent in a new context, so a script that starts to use
      // one needs it listed here.
      const page: Record<string, unknown> = {
        document: { getElementById: (id: string) => elements[id], referrer: '' },
        location: { search: options.search ?? '', ancestorOrigins: ['http://127.0.0.1:8081'] },
        URL,
        URLSearchParams,
        // Records the call and answers with a fixed token. Only status 200 sets ok, so tokenStatus
        // 500 still offers a token in its body, and the page must look at ok to report a failure.
        fetch: async (url: string, init: object) => {
          fetchCalls.push([url, init]);
          const status = options.tokenStatus ?? 200;
          return { ok: status === 200, json: async () => ({ token: 'tok-123' }) };
        },
      };
      // In a browser, window is the global object itself; this self-reference lets the script
      // reach the same globals either way.
      page.window = page;
      if (options.native) {
        page.ReactNativeWebView = { postMessage: (text: string) => posted.push({ text }) };
        // A page that is not embedded is its own parent, as in a top-level browser window.
        page.parent = page;
      } else {
        // In the embedded case the parent is a different object, and the target origin is kept so
        // that a test can check who may receive the message.
        page.parent = { postMessage: (text: string, target: string) => posted.push({ text, target }) };
      }
      // Returns as soon as the script reaches its first pending promise; the rest goes on in
      // microtasks.
      vm.runInNewContext(script, page);
      // A zero timer fires after the pending microtasks have drained, so the fake fetch and json
      // promises have settled and the message is posted. Without this wait, posted would still be
      // empty.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return { posted, fetchCalls };
    }

    it('hands a fresh token to the native web view', async () => {
      const { posted, fetchCalls } = await runPage({ native: true });
      // Comparing the whole list also shows that a single request was made.
      expect(fetchCalls).toEqual([['/__turnstile/token', { method: 'POST', cache: 'no-store' }]]);
      expect(posted).toEqual([{ text: '{"token":"tok-123"}' }]);
    });

    it("posts to the embedding web app's origin only", async () => {
      const { posted } = await runPage({});
      // The target equals the ancestorOrigins entry of the fake location. With an exact target, a
      // browser drops the message if the parent has any other origin.
      expect(posted).toEqual([{ text: '{"token":"tok-123"}', target: 'http://127.0.0.1:8081' }]);
    });

    it.each([
      ['asked to fail', { search: '?fail=1' }],
      ['the token request fails', { tokenStatus: 500 }],
    ])('posts a failure when %s', async (_case, options) => {
      const { posted } = await runPage({ native: true, ...options });
      // The list holds one message, so a failed run must not post a token as well.
      expect(posted).toEqual([{ text: '{"error":"failed"}' }]);
    });
  });

  // The origin header is left out altogether when no origin is given, and an undefined host falls
  // back to localhost:4000.
  const askForToken = (origin?: string, host = 'localhost:4000') =>
    app.inject({ method: 'POST', url: '/__turnstile/token', headers: { host, ...(origin ? { origin } : {}) } });

  it('issues the verification page tokens that differ each time', async () => {
    const first = await askForToken('http://localhost:4000');
    const second = await askForToken('http://localhost:4000');
    expect(first.json().token).toEqual(expect.any(String));
    expect(first.json().token).not.toBe(second.json().token);
  });

  // The first row has the right port but another host name than the default localhost:4000, so
  // loopback names do not stand in for each other. In the third row origin and host agree, and the
  // request is still refused: agreement alone is not enough.
  it.each([
    ['another page', 'http://127.0.0.1:4000', undefined],
    ['no page at all', undefined, undefined],
    ['a foreign site whose name was rebound to this server', 'http://rebound.example:4000', 'rebound.example:4000'],
  ])('issues no token when %s asks', async (_case, origin, host) => {
    expect((await askForToken(origin, host)).statusCode).toBe(403);
  });

  describe('policies', () => {
    function directives(policy: string | undefined): Record<string, string> {
      // Keys each directive by its first word and keeps its full text, so the name is part of the
      // expected values. A missing header leaves one entry under an empty key, and the lookups by
      // name then give undefined.
      return Object.fromEntries((policy ?? '').split('; ').map((directive) => [directive.split(' ')[0], directive]));
    }

    it('lets only a loopback app frame the verification page, and runs exactly its own script', async () => {
      const response = await app.inject({ url: '/turnstile-mobile.html' });
      const policy = directives(response.headers['content-security-policy'] as string);
      expect(policy['frame-ancestors']).toBe('frame-ancestors http://127.0.0.1:* http://localhost:*');
      // Each source as a browser reads one: scheme, a host name (never an IPv6 literal) and a port.
      for (const source of policy['frame-ancestors']!.split(' ').slice(1)) {
        expect(source).toMatch(/^https?:\/\/[a-z0-9.-]+(:(\d+|\*))?$/);
      }
      const script = /<script>([\s\S]*?)<\/script>/.exec(response.body)![1];
      // A CSP hash covers the exact text between the script tags, whitespace included, so it is
      // computed from the same response; one changed character would make a browser refuse the
      // script.
      const hash = require('node:crypto').createHash('sha256').update(script).digest('base64');
      // Full equality also rules out further sources beside the hash.
      expect(policy['script-src']).toBe(`script-src 'sha256-${hash}'`);
      expect(response.headers['x-content-type-options']).toBe('nosniff');
    });

    it.each(['/terminos', '/privacidad'])('lets nobody frame %s, which runs no script', async (url) => {
      const policy = directives((await app.inject({ url })).headers['content-security-policy'] as string);
      expect(policy['frame-ancestors']).toBe("frame-ancestors 'none'");
      expect(policy['script-src']).toBe("script-src 'none'");
    });
  });
});

describe('CORS', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());

  // Asks what a browser asks before a cross-origin POST; the login itself is not called.
  function preflight(origin: string) {
    return app.inject({
      method: 'OPTIONS',
      url: '/api/auth/login',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
  }

  // The rows vary the loopback name and the port; an origin without a port is how a browser writes
  // http on port 80.
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost'])(
    'lets the web build at %s call the API',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.statusCode).toBe(204);
      expect(response.headers).toMatchObject({
        'access-control-allow-origin': origin,
        'access-control-allow-methods': 'GET, POST, PATCH, DELETE',
        'access-control-allow-headers': 'Authorization, X-Tenant-Id, X-Client-Platform, Content-Type',
      });
    },
  );

  // Each row fails differently: the https scheme, a foreign host, and a host that merely begins
  // with localhost, which a prefix comparison would let through.
  it.each(['https://localhost:8081', 'http://evil.example', 'http://localhost.evil.example'])(
    'grants nothing to %s',
    async (origin) => {
      const response = await preflight(origin);
      // A missing header is the refusal, since the browser then blocks the call; the status does
      // not matter here.
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it('marks error answers too, so the app can read their message', async () => {
    // No bearer token is sent, hence the 401. Without the header on that answer, a browser would
    // keep status and body from the app.
    const response = await app.inject({ url: '/api/auth/tenants', headers: { origin: 'http://localhost:8081' } });
    expect(response.statusCode).toBe(401);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('the web app at /', () => {
  let app: FastifyInstance;
  let webDist: string;

  beforeAll(() => {
    webDist = mkdtempSync(path.join(tmpdir(), 'web-dist-'));
    mkdirSync(path.join(webDist, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(webDist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(webDist, '_expo', 'static', 'js', 'web', 'entry.js'), 'void 0;');
    // Plain text under a .br name: the differing content shows which of the two files was
    // answered.
    writeFileSync(path.join(webDist, '_expo', 'static', 'js', 'web', 'entry.js.br'), 'brotli');
    writeFileSync(path.join(webDist, 'manifest.webmanifest'), '{}');
    mkdirSync(path.join(webDist, '.release'));
    // The file ends in a line break, which a header value cannot hold, so the tests below expect
    // the policy without it.
    writeFileSync(path.join(webDist, '.release', 'content-security-policy.txt'), "default-src 'self'; frame-ancestors 'none'\n");
    // Lies beside the export, one level above webDist, as the target for the traversal test below.
    writeFileSync(path.join(path.dirname(webDist), 'secret.txt'), 'outside');
    // Built after the files are written, so whatever the server reads while starting is already
    // there.
    app = buildServer({ webDist });
  });

  afterAll(async () => {
    await app.close();
    rmSync(webDist, { recursive: true, force: true });
  });

  // The same page and headers come back in every row. A query string does not hinder the match,
  // and the unknown address differs in its status alone.
  it.each([
    ['/', 200],
    ['/comprobantes/facturas/inv-0001', 200],
    ['/cuenta?x=1', 200],
    ['/no/existe', 404],
  ])('answers index.html with its policy for the address %s, status %d', async (url, status) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.headers['cache-control']).toBe('no-cache');
    expect(response.headers['content-security-policy']).toBe("default-src 'self'; frame-ancestors 'none'");
    expect(response.body).toContain('id="root"');
  });

  it('serves the bundle files with their type, for good, and the precompressed copy to who takes it', async () => {
    const plain = await app.inject({ url: '/_expo/static/js/web/entry.js?platform=web' });
    expect(plain.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // 31536000 seconds are 365 days, and immutable spares even the check on reload.
    expect(plain.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(plain.headers['content-security-policy']).toBeUndefined();
    expect(plain.body).toBe('void 0;');
    // The export has no gzip copy, so br is the one that can be met from disk. The inject call
    // does not decompress, so the body is the raw content of entry.js.br.
    const brotli = await app.inject({ url: '/_expo/static/js/web/entry.js', headers: { 'accept-encoding': 'gzip, br' } });
    expect(brotli.headers['content-encoding']).toBe('br');
    expect(brotli.body).toBe('brotli');
  });

  it('checks the manifest at every use', async () => {
    const response = await app.inject({ url: '/manifest.webmanifest' });
    expect(response.headers['content-type']).toBe('application/manifest+json');
    // With no-cache a browser may store the file but has to ask the server before using it again.
    expect(response.headers['cache-control']).toBe('no-cache');
  });

  // The rows cover files that are absent, the .release directory and compressed copies asked for
  // by name, of which entry.js.br does exist on disk. %2E decodes to a dot and %2f to a slash, so
  // a check on the undecoded address would miss those forms.
  it.each([
    '/_expo/static/js/web/gone-123.js',
    '/assets/gone.ttf',
    '/icons/gone.png',
    '/.release/content-security-policy.txt',
    '/%2Erelease/content-security-policy.txt',
    '//.release/content-security-policy.txt',
    '/_expo/..%2f.release/content-security-policy.txt',
    '/_expo/static/js/web/entry.js.br',
    '/_expo/static/js/web/entry.js.gz',
    '/index.html.gz',
  ])(
    'answers a plain 404 for the missing or server-only file %s, never the page',
    async (url) => {
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(404);
      // The first check excludes the index page, the second the content of the policy file.
      expect(response.body).not.toContain('id="root"');
      expect(response.body).not.toContain('frame-ancestors');
    },
  );

  it.each(['/_expo/static/js/web/gone-123.js', '/assets/gone.ttf'])(
    'has the missing file %s checked again, never kept: the next deploy may bring it',
    async (url) => {
      expect((await app.inject({ url })).headers['cache-control']).toBe('no-cache');
    },
  );

  it('never serves a file outside the export', async () => {
    // The encoded slash keeps URL parsing from collapsing the two dots, so they reach the server.
    const response = await app.inject({ url: '/..%2fsecret.txt' });
    expect(response.body).not.toContain('outside');
  });

  // Addresses under /api and /__dev do not fall back to the page, and neither does a POST to
  // /cuenta, although a GET there answers it.
  it.each([
    ['GET', '/api/nada'],
    ['GET', '/__dev/nada'],
    ['POST', '/cuenta'],
  ])('answers a JSON 404 for %s %s', async (method, url) => {
    const response = await app.inject({ method: method as 'GET' | 'POST', url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'Ruta no encontrada.', code: 'NOT_FOUND' });
  });
});

it('says how to build the web app when the export is missing', async () => {
  const empty = mkdtempSync(path.join(tmpdir(), 'web-dist-'));
  const app = buildServer({ webDist: empty });
  // This test stands outside the groups and their hooks, so the finally block cleans up even when
  // an expectation throws.
  try {
    const response = await app.inject({ url: '/' });
    expect(response.statusCode).toBe(404);
    expect(response.json().code).toBe('NO_WEB_EXPORT');
    expect(response.json().message).toContain('npm run build:web');
  } finally {
    await app.close();
    rmSync(empty, { recursive: true, force: true });
  }
});
