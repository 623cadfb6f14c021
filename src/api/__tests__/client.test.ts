import { installFakeApi } from '../../../test/fakeApi';
import { fakeSecureStorage } from '../../../test/fakePlatform';
import { first } from '../../../test/itemAt';
import { clearSession, getSession, setSession } from '@/session/sessionStore';
import { SESION_EXPIRADA } from '@/platform/sesionExpirada';
import { ApiError } from '@/failures/ApiError';
import { api, setUnauthorizedListener } from '../client';

const session = { token: 'tok-1', tenantId: 't-9', rol: 'admin', username: 'Ana' };

describe('api facade', () => {
  beforeEach(async () => {
    await setSession(session);
  });

  const form = new FormData();
  form.append('file', 'x');

  it.each([
    ['get', () => api.get('/api/a'), 'GET', undefined, undefined],
    ['post', () => api.post('/api/a', { n: 1, skip: undefined }), 'POST', '{"n":1}', 'application/json'],
    ['post {}', () => api.post('/api/a', {}), 'POST', '{}', 'application/json'],
    ['patch', () => api.patch('/api/a', { x: 'y' }), 'PATCH', '{"x":"y"}', 'application/json'],
    ['delete', () => api.delete('/api/a'), 'DELETE', undefined, undefined],
    ['delete with body', () => api.delete('/api/a', { confirmRuc: '1' }), 'DELETE', '{"confirmRuc":"1"}', 'application/json'],
  ])('%s sends method, body and headers', async (_name, call, method, rawBody, contentType) => {
    const server = installFakeApi().on(method, '/api/a', { body: { ok: true } });
    await expect(call()).resolves.toEqual({ ok: true });
    const sent = server.last();
    expect(sent.url).toBe('https://api.quillora.pe/api/a');
    expect(sent.method).toBe(method);
    expect(sent.rawBody).toBe(rawBody);
    expect(sent.headers).toEqual({
      ...(contentType ? { 'Content-Type': contentType } : {}),
      Authorization: 'Bearer tok-1',
      'X-Tenant-Id': 't-9',
      'X-Client-Platform': 'mobile',
    });
  });

  it('postFile sends the form data unchanged and no content type of its own', async () => {
    const server = installFakeApi().on('POST', '/api/up', { body: {} });
    await api.postFile('/api/up', form);
    expect(server.last().body).toBe(form);
    expect(server.last().headers['Content-Type']).toBeUndefined();
  });

  it('without a stored session sends only the platform header', async () => {
    await setSession({ ...session, token: '', tenantId: '' });
    const server = installFakeApi().on('GET', '/api/a', { body: [] });
    await api.get('/api/a');
    expect(server.last().headers).toEqual({ 'X-Client-Platform': 'mobile' });
  });

  it('reads the session afresh on every call', async () => {
    const server = installFakeApi().on('GET', '/api/a', { body: [] });
    await api.get('/api/a');
    await setSession({ ...session, tenantId: 't-2' });
    await api.get('/api/a');
    expect(server.requests.map((r) => r.headers['X-Tenant-Id'])).toEqual(['t-9', 't-2']);
  });

  it('yields nothing for 204', async () => {
    installFakeApi().on('POST', '/api/a', { status: 204 });
    await expect(api.post('/api/a', {})).resolves.toBeUndefined();
  });

  it('fails with a parse error (not an ApiError) on an empty 2xx body', async () => {
    installFakeApi().on('GET', '/api/a', { status: 200, text: '' });
    const failure = await api.get('/api/a').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ApiError);
  });
});

describe('error answers', () => {
  const form = new FormData();
  form.append('file', 'x');

  beforeEach(async () => {
    await setSession(session);
  });

  it.each([
    ['message and code', { status: 400, body: { message: 'Serie inactiva', code: 'SERIE' } }, 'Serie inactiva', 'SERIE'],
    ['message list', { status: 400, body: { message: ['A', 'B'], code: 7 } }, 'A\nB', 7],
    ['null message', { status: 409, statusText: 'Conflict', body: { message: null } }, 'La operación no es posible en el estado actual de los datos.', undefined],
    ['HTML page', { status: 502, statusText: 'Bad Gateway', text: '<html>oops</html>' }, 'El servidor no respondió correctamente.', undefined],
    ['no status text (HTTP/2)', { status: 503, text: '' }, 'El servicio no está disponible por el momento.', undefined],
    ['array body', { status: 400, statusText: 'Bad Request', body: ['x'] }, 'La solicitud no es válida.', undefined],
  ])('%s', async (_name, reply, message, code) => {
    installFakeApi().on('GET', '/api/a', reply);
    const failure = (await api.get('/api/a').catch((error: unknown) => error)) as ApiError;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.status).toBe(reply.status);
    expect(failure.message).toBe(message);
    expect(failure.code).toBe(code);
    expect('code' in failure).toBe(code !== undefined);
  });

  it('a 401 deletes the stored session, then tells the listener, then fails the caller', async () => {
    const order: string[] = [];
    installFakeApi().on('GET', '/api/a', { status: 401, body: { message: 'Sesión expirada' } });
    setUnauthorizedListener(() => {
      order.push(`listener, stored: ${fakeSecureStorage.values.has('quillora_session')}`);
    });
    const failure = (await api.get('/api/a').catch((error: unknown) => {
      order.push('caller');
      return error;
    })) as ApiError;
    setUnauthorizedListener(null);
    expect(failure.status).toBe(401);
    // The sign-in tells the user once; the caller's own alert would say the same and is not shown.
    expect(failure.message).toBe(SESION_EXPIRADA);
    expect(order).toEqual(['listener, stored: false', 'caller']);
    await expect(getSession()).resolves.toBeNull();
  });

  it('a 401 to a call sent without a session (a wrong password) ends nothing and keeps its message', async () => {
    await clearSession();
    const listener = jest.fn();
    installFakeApi().on('POST', '/api/auth/login', { status: 401, body: { message: 'Correo electrónico o contraseña incorrectos.' } });
    setUnauthorizedListener(listener);
    const failure = (await api.post('/api/auth/login', {}).catch((error: unknown) => error)) as ApiError;
    setUnauthorizedListener(null);
    expect(failure.message).toBe('Correo electrónico o contraseña incorrectos.');
    expect(listener).not.toHaveBeenCalled();
  });

  it("a 401 that comes back after another user signed in fails the call and leaves the new user's session", async () => {
    const next = { token: 'tok-2', tenantId: 't-3', rol: 'vendedor', username: 'Carlos' };
    const listener = jest.fn();
    setUnauthorizedListener(listener);
    const server = installFakeApi();
    const gate = server.hold('GET', '/api/a');
    const call = api.get('/api/a').catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await setSession(next);
    gate.release({ status: 401, body: { message: 'Sesión expirada' } });
    const failure = (await call) as ApiError;
    setUnauthorizedListener(null);
    expect(first(server.requests).headers.Authorization).toBe('Bearer tok-1');
    expect(failure.status).toBe(401);
    expect(listener).not.toHaveBeenCalled();
    await expect(getSession()).resolves.toEqual(next);
  });

  it('a transport failure is not an ApiError and keeps the session', async () => {
    installFakeApi().on('GET', '/api/a', { networkError: true });
    const failure = await api.get('/api/a').catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(ApiError);
    await expect(getSession()).resolves.toEqual(session);
  });

  it('a session that cannot be read fails the call like a lost connection, sends nothing and keeps the record', async () => {
    const server = installFakeApi();
    fakeSecureStorage.readFailures = 2;
    const failure = await api.get('/api/a').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(server.requests).toEqual([]);
    await expect(getSession()).resolves.toEqual(session);
  });

  // A fetch that never answers, or answers but never finishes the body, until it is aborted.
  function stallingFetch(stage: 'answer' | 'body') {
    return jest.fn(
      (_url: unknown, init: RequestInit) =>
        new Promise((resolve, reject) => {
          const untilAborted = () =>
            new Promise((_done, fail) => init.signal?.addEventListener('abort', () => fail(new Error('Aborted'))));
          if (stage === 'answer') {
            untilAborted().catch(reject);
          } else {
            resolve({ ok: true, status: 200, statusText: 'OK', json: untilAborted, text: untilAborted });
          }
        }),
    ) as unknown as typeof fetch;
  }

  it.each([
    ['a JSON call without an answer', 30_000, 'answer', () => api.get('/api/slow')],
    ['a JSON call whose body stalls', 30_000, 'body', () => api.post('/api/slow', {})],
    ['an upload without an answer', 120_000, 'answer', () => api.postFile('/api/up', form)],
  ] as const)('aborts %s after %i ms as a transport failure', async (_name, limit, stage, call) => {
    jest.useFakeTimers();
    global.fetch = stallingFetch(stage);
    let failure: unknown = 'pending';
    void call().catch((error: unknown) => {
      failure = error;
    });
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(failure).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ApiError);
    await expect(getSession()).resolves.toEqual(session);
  });
});
