import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from '../scrubEvent';

const SECRETS = ['tok-secret', 'tenant-9', 'Clave123', 'gre-secret', 'pass-word', 'cookie-jar'];

function leakedSecrets(value: unknown): string[] {
  const text = JSON.stringify(value);
  return SECRETS.filter((secret) => text.includes(secret));
}

function reportOfAFailedSave(): ErrorEvent {
  return {
    type: undefined,
    message: 'No se pudo guardar',
    request: {
      url: 'https://api.quillora.pe/api/tenants/t-1/sunat-credentials',
      method: 'PATCH',
      headers: {
        authorization: 'Bearer tok-secret',
        'X-TENANT-ID': 'tenant-9',
        'Content-Type': 'application/json',
      },
      data: '{"usuarioSol":"MODDATOS","claveSol":"Clave123"}',
      cookies: { session: 'cookie-jar' },
    },
    extra: {
      form: { usuarioSol: 'MODDATOS', claveSol: 'Clave123', accountPassword: 'pass-word' },
      attempts: 2,
    },
    contexts: {
      gre: { clientId: 'client-1', clientSecret: 'gre-secret', nested: [{ accessToken: 'tok-secret' }] },
    },
    breadcrumbs: [
      { category: 'console', message: 'Bearer tok-secret' },
      { category: 'fetch', data: { method: 'PATCH', url: '/api/x', Authorization: 'Bearer tok-secret' } },
      { category: 'navigation', data: { from: 'Login', to: 'Dashboard' } },
    ],
  };
}

describe('scrubEvent', () => {
  it('sends no token, tenant header, body, cookie or secret-like value', () => {
    const scrubbed = scrubEvent(reportOfAFailedSave());
    expect(leakedSecrets(scrubbed)).toEqual([]);
    expect(scrubbed.request).toEqual({
      url: 'https://api.quillora.pe/api/tenants/t-1/sunat-credentials',
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
    });
  });

  it('keeps what explains the failure', () => {
    const scrubbed = scrubEvent(reportOfAFailedSave());
    expect(scrubbed.message).toBe('No se pudo guardar');
    expect(scrubbed.extra).toEqual({ form: { usuarioSol: 'MODDATOS' }, attempts: 2 });
    expect(scrubbed.contexts).toEqual({ gre: { clientId: 'client-1', nested: [{}] } });
  });

  it('drops console breadcrumbs and scrubs the data of the others', () => {
    expect(scrubEvent(reportOfAFailedSave()).breadcrumbs).toEqual([
      { category: 'fetch', data: { method: 'PATCH', url: '/api/x' } },
      { category: 'navigation', data: { from: 'Login', to: 'Dashboard' } },
    ]);
  });

  it('leaves the original report untouched and survives circular extras', () => {
    const event = reportOfAFailedSave();
    const loop: Record<string, unknown> = { password: 'pass-word' };
    loop.self = loop;
    event.extra = { loop };
    const scrubbed = scrubEvent(event);
    expect(scrubbed.extra).toEqual({ loop: { self: '[Circular]' } });
    expect(event.request?.data).toBeDefined();
  });
});

describe('addresses keep their path only', () => {
  const DNI = '07654321';
  const LOOKUP = 'https://api.quillora.pe/api/lookup/documento';

  it('in the report: its request URL, query and referer', () => {
    const scrubbed = scrubEvent({
      type: undefined,
      request: {
        url: `${LOOKUP}?tipo=1&numero=${DNI}`,
        query_string: `tipo=1&numero=${DNI}`,
        headers: { Referer: `http://localhost:8081/clientes?buscar=${DNI}#top` },
      },
    });
    expect(JSON.stringify(scrubbed)).not.toContain(DNI);
    expect(scrubbed.request).toEqual({ url: LOOKUP, headers: { Referer: 'http://localhost:8081/clientes' } });
  });

  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'a fetch',
      { category: 'fetch', data: { method: 'GET', url: `${LOOKUP}?tipo=1&numero=${DNI}`, status_code: 200 } },
      { category: 'fetch', data: { method: 'GET', url: LOOKUP, status_code: 200 } },
    ],
    [
      'a request with its query apart',
      { category: 'xhr', data: { url: '/api/lookup/documento', 'http.query': `numero=${DNI}`, 'http.fragment': 'x' } },
      { category: 'xhr', data: { url: '/api/lookup/documento' } },
    ],
    [
      'a navigation',
      { category: 'navigation', data: { from: `/clientes?buscar=${DNI}`, to: `/clientes/nuevo#numero=${DNI}` } },
      { category: 'navigation', data: { from: '/clientes', to: '/clientes/nuevo' } },
    ],
  ])('in %s breadcrumb, on its own and inside a report', (_case, breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
    expect(scrubEvent({ type: undefined, breadcrumbs: [breadcrumb] }).breadcrumbs).toEqual([expected]);
  });
});

describe('scrubBreadcrumb', () => {
  it.each<Breadcrumb>([
    { category: 'console', level: 'log', message: 'anything' },
    { category: 'console', level: 'error', data: { arguments: ['tok-secret'] } },
  ])('drops console breadcrumb %#', (breadcrumb) => {
    expect(scrubBreadcrumb(breadcrumb)).toBeNull();
  });

  it('removes secret-like data from other breadcrumbs', () => {
    expect(
      scrubBreadcrumb({
        category: 'xhr',
        data: { url: '/api/auth/login', status_code: 401, body: { email: 'a@b.pe', password: 'pass-word', turnstileToken: 't' } },
      }),
    ).toEqual({ category: 'xhr', data: { url: '/api/auth/login', status_code: 401, body: { email: 'a@b.pe' } } });
  });
});
