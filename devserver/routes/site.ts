import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { LOOPBACK_ORIGIN } from '../cors';
import { issueToken } from '../turnstile';

const PAGES_DIR = path.join(__dirname, '..', 'pages');

/** The service's public web site: the human-verification page the app embeds, and the legal pages. */
export async function siteRoutes(app: FastifyInstance) {
  const pages: [route: string, file: string][] = [
    ['/turnstile-mobile.html', 'turnstile-mobile.html'],
    ['/terminos', 'terminos.html'],
    ['/privacidad', 'privacidad.html'],
  ];
  for (const [route, file] of pages) {
    // The verification page hands its token only to the origins the API answers (see cors.ts).
    const html = readFileSync(path.join(PAGES_DIR, file), 'utf8').replace("'__APP_ORIGIN_PATTERN__'", () =>
      JSON.stringify(LOOPBACK_ORIGIN.source),
    );
    app.get(route, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html),
    );
  }

  // Stands in for Cloudflare's challenge: the page asks for a token and hands it to the app.
  app.post('/__turnstile/token', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return { token: issueToken() };
  });
}
