import type { FastifyInstance } from 'fastify';

import { clearTokens } from '../turnstile';

/** Test controls; the real service has nothing like them. */
export async function devRoutes(app: FastifyInstance) {
  const { store } = app;

  app.post('/__dev/reset', async () => {
    store.reset();
    clearTokens();
    return { ok: true };
  });

  app.post('/__dev/expire-sessions', async () => {
    return { ok: true, expired: store.expireSessions() };
  });
}
