import Fastify, { type FastifyInstance } from 'fastify';

import { registerBodyShape } from './bodyShape';
import { registerCors } from './cors';
import { errorHandler } from './http';
import { routes } from './routes';
import { calendarFor } from './seedCalendar';
import { seedInvoicesSetting } from './seedScale';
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
  /**
   * When the server started: the seed's dates move so that its day is the start day in Lima (see
   * seedCalendar.ts). Without it they stay as written, for tests that read them.
   */
  startedAt?: number;
  /** The /__dev/ test controls; by default only when DEVSERVER_TEST_CONTROLS is "1". */
  testControls?: boolean;
  /** How many invoices the seed's first company holds; by default DEVSERVER_SEED_INVOICES, else the seed's. */
  seedInvoices?: number;
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ? { level: 'error' } : false });
  const calendar = options.startedAt === undefined ? undefined : calendarFor(options.startedAt);
  app.decorate('store', new Store(options.seedDir ?? DEFAULT_SEED_DIR, calendar, options.seedInvoices ?? seedInvoicesSetting(process.env)));
  app.setErrorHandler(errorHandler);
  registerCors(app);
  registerBodyShape(app);
  registerNotFound(app, options.webDist);
  app.register(routes, { testControls: options.testControls ?? process.env.DEVSERVER_TEST_CONTROLS === '1' });
  return app;
}
