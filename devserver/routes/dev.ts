import type { FastifyInstance } from 'fastify';

import { HttpError } from '../http';
import { MAX_SEED_INVOICES } from '../seedScale';
import { clearTokens, issueToken } from '../turnstile';

/** Longest path a failing read may name: any API path, and far below what a body could carry. */
export const MAX_FAILING_PATH = 2048;
/** Failing reads that may wait at once; each test asks for a few and a reset forgets them. */
export const MAX_FAILING_READS = 100;

/**
 * Test controls; the real service has nothing like them. They exist only on a devserver started
 * with DEVSERVER_TEST_CONTROLS=1 (the e2e run, the benches, the unit tests): on the demo's, any
 * page the browser opens could otherwise wipe or steer it.
 */
export async function devRoutes(app: FastifyInstance) {
  const { store } = app;
  // Paths whose next GET answers 500, once each: how the app lives with a read that fails.
  const failingReads = new Set<string>();

  app.addHook('onRequest', async (request, reply) => {
    const [pathOnly = ''] = request.url.split('?');
    if (request.method !== 'GET' || !failingReads.delete(pathOnly)) return;
    reply.code(500).send({ message: 'Error interno del servidor.' });
    return reply;
  });

  // A body { "seedInvoices": 50000 } grows the first company's invoices for this state, as
  // DEVSERVER_SEED_INVOICES does at start (the benches measure a company's whole year with it).
  app.post<{ Body: unknown }>('/__dev/reset', async (request) => {
    const body = request.body;
    const asked = typeof body === 'object' && body !== null && 'seedInvoices' in body ? body.seedInvoices : undefined;
    if (asked !== undefined && (!Number.isInteger(asked) || (asked as number) < 0 || (asked as number) > MAX_SEED_INVOICES)) {
      throw new HttpError(400, `seedInvoices debe ser un número entero entre 0 y ${MAX_SEED_INVOICES}.`, 'BAD_SEED_SIZE');
    }
    store.reset(asked as number | undefined);
    clearTokens();
    failingReads.clear();
    return { ok: true };
  });

  // A one-use human-verification token, as the web site's challenge page would receive it.
  app.post('/__dev/turnstile-token', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return { token: issueToken() };
  });

  app.post('/__dev/expire-sessions', async () => {
    return { ok: true, expired: store.expireSessions() };
  });

  app.post('/__dev/fail-next-read', async (request) => {
    const path = (request.body as { path?: unknown } | null)?.path;
    if (typeof path !== 'string' || !path.startsWith('/api/')) {
      throw new HttpError(400, 'path debe ser una ruta de la API, como /api/invoices/inv-1.', 'VALIDATION_ERROR');
    }
    if (path.length > MAX_FAILING_PATH) {
      throw new HttpError(400, `path admite hasta ${MAX_FAILING_PATH} caracteres.`, 'VALIDATION_ERROR');
    }
    if (!failingReads.has(path) && failingReads.size >= MAX_FAILING_READS) {
      throw new HttpError(409, `Ya esperan ${MAX_FAILING_READS} lecturas fallidas: reinicia el estado con /__dev/reset.`, 'TOO_MANY_FAILING_READS');
    }
    failingReads.add(path);
    return { ok: true };
  });
}

// Fastify keeps a plugin's hooks to its own routes; this one has to see every API read, as
// fastify-plugin would arrange.
Object.defineProperty(devRoutes, Symbol.for('skip-override'), { value: true });
