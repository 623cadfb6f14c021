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
      const html = (await app.inject({ url: '/turnstile-mobile.html' })).body;
      const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
      if (script === undefined) throw new Error('The verification page has no script');
      const posted: Posted[] = [];
      const element = () => ({ className: '', textContent: '' });
      const elements: Record<string, object> = { widget: element(), label: element() };
      const fetchCalls: [string, object][] = [];
      const page: Record<string, unknown> = {
        document: { getElementById: (id: string) => elements[id], referrer: '' },
        location: { search: options.search ?? '', ancestorOrigins: ['http://127.0.0.1:8081'] },
        URL,
        URLSearchParams,
        fetch: async (url: string, init: object) => {
          fetchCalls.push([url, init]);
          const status = options.tokenStatus ?? 200;
          return { ok: status === 200, json: async () => ({ token: 'tok-123' }) };
        },
      };
      page.window = page;
      if (options.native) {
        page.ReactNativeWebView = { postMessage: (text: string) => posted.push({ text }) };
        page.parent = page;
      } else {
        page.parent = { postMessage: (text: string, target: string) => posted.push({ text, target }) };
      }
      vm.runInNewContext(script, page);
      await new Promise((resolve) => setTimeout(resolve, 0));
      return { posted, fetchCalls };
    }

    it('hands a fresh token to the native web view', async () => {
      const { posted, fetchCalls } = await runPage({ native: true });
      expect(fetchCalls).toEqual([['/__turnstile/token', { method: 'POST', cache: 'no-store' }]]);
      expect(posted).toEqual([{ text: '{"token":"tok-123"}' }]);
    });

    it("posts to the embedding web app's origin only", async () => {
      const { posted } = await runPage({});
      expect(posted).toEqual([{ text: '{"token":"tok-123"}', target: 'http://127.0.0.1:8081' }]);
    });

    it.each([
      ['asked to fail', { search: '?fail=1' }],
      ['the token request fails', { tokenStatus: 500 }],
    ])('posts a failure when %s', async (_case, options) => {
      const { posted } = await runPage({ native: true, ...options });
      expect(posted).toEqual([{ text: '{"error":"failed"}' }]);
    });
  });

  it('issues verification tokens that differ each time', async () => {
    const first = await app.inject({ method: 'POST', url: '/__turnstile/token' });
    const second = await app.inject({ method: 'POST', url: '/__turnstile/token' });
    expect(first.json().token).toEqual(expect.any(String));
    expect(first.json().token).not.toBe(second.json().token);
  });
});

describe('CORS', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());

  function preflight(origin: string) {
    return app.inject({
      method: 'OPTIONS',
      url: '/api/auth/login',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
  }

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

  it.each(['https://localhost:8081', 'http://evil.example', 'http://localhost.evil.example'])(
    'grants nothing to %s',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it('marks error answers too, so the app can read their message', async () => {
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
    writeFileSync(path.join(path.dirname(webDist), 'secret.txt'), 'outside');
    app = buildServer({ webDist });
  });

  afterAll(async () => {
    await app.close();
    rmSync(webDist, { recursive: true, force: true });
  });

  it.each(['/', '/Comprobantes/FacturaDetail', '/cuenta?x=1'])('answers index.html for the page %s', async (url) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.body).toContain('id="root"');
  });

  it('serves the bundle files with their type', async () => {
    const response = await app.inject({ url: '/_expo/static/js/web/entry.js?platform=web' });
    expect(response.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(response.body).toBe('void 0;');
  });

  it('never serves a file outside the export', async () => {
    const response = await app.inject({ url: '/..%2fsecret.txt' });
    expect(response.body).not.toContain('outside');
  });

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
  try {
    const response = await app.inject({ url: '/' });
    expect(response.statusCode).toBe(404);
    expect(response.json().code).toBe('NO_WEB_EXPORT');
  } finally {
    await app.close();
    rmSync(empty, { recursive: true, force: true });
  }
});
