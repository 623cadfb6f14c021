import Fastify, { type FastifyInstance } from 'fastify';

import { registerCors } from './cors';
import { errorHandler } from './http';
import { routes } from './routes';
import { DEFAULT_SEED_DIR, Store } from './store';
import { registerNotFound } from './webApp';

declare module 'fastify' {
  interface FastifyInstance {
    store: Store;
  }
}

export interface ServerOptions {
  /** Directory of the app's web export, served at "/"; without it only the API and the site pages answer. */
  webDist?: string;
  seedDir?: string;
  /** Log failed requests (server errors) to stdout; off in tests. */
  logger?: boolean;
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ? { level: 'error' } : false });
  app.decorate('store', new Store(options.seedDir ?? DEFAULT_SEED_DIR));
  app.setErrorHandler(errorHandler);
  registerCors(app);
  registerNotFound(app, options.webDist);
  app.register(routes);
  return app;
}
