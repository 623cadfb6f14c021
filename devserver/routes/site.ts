import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { LOOPBACK_ORIGIN } from '../cors';
import { HttpError } from '../http';
import { securityHeaders } from '../securityHeaders';
import { issueToken } from '../turnstile';

const PAGES_DIR = path.join(__dirname, '..', 'pages');

// Where the app's web build may run during development: any loopback port. A policy's host cannot be
// an IPv6 literal (browsers reject "http://[::1]:*" and report the policy as broken), so the app on
// [::1] is not among them.
const APP_FRAMERS = 'http://127.0.0.1:* http://localhost:*';

function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, script = '']) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`,
  );
}

/**
 * A page of the web site runs its own inline script and styles only, talks to its own origin only,
 * and is framed by the app alone (the verification page) or by nobody (the legal pages).
 */
function pagePolicy(html: string, framedByTheApp: boolean): string {
  const scripts = inlineScriptHashes(html);
  return [
    "default-src 'none'",
    `script-src ${scripts.length > 0 ? scripts.join(' ') : "'none'"}`,
    "style-src 'unsafe-inline'",
    "connect-src 'self'",
    `frame-ancestors ${framedByTheApp ? APP_FRAMERS : "'none'"}`,
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** The scheme and host the request was made to, as its own origin. */
function ownOrigin(request: { protocol: string; headers: Record<string, unknown> }): string {
  return `${request.protocol}://${String(request.headers.host ?? '')}`;
}

/** The service's public web site: the human-verification page the app embeds, and the legal pages. */
export async function siteRoutes(app: FastifyInstance) {
  const pages: [route: string, file: string, framedByTheApp: boolean][] = [
    ['/turnstile-mobile.html', 'turnstile-mobile.html', true],
    ['/terminos', 'terminos.html', false],
    ['/privacidad', 'privacidad.html', false],
  ];
  for (const [route, file, framedByTheApp] of pages) {
    // The verification page hands its token only to the origins the API answers (see cors.ts).
    const html = readFileSync(path.join(PAGES_DIR, file), 'utf8').replace("'__APP_ORIGIN_PATTERN__'", () =>
      JSON.stringify(LOOPBACK_ORIGIN.source),
    );
    const headers = securityHeaders(pagePolicy(html, framedByTheApp));
    app.get(route, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').headers(headers).send(html),
    );
  }

  // Stands in for Cloudflare's challenge: the verification page asks for a token and hands it to the
  // app. Only that page may ask (its own origin, a loopback name: a foreign name that a rebound DNS
  // points here would agree with its own Host); the tests take theirs from /__dev/turnstile-token.
  app.post('/__turnstile/token', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined || origin !== ownOrigin(request) || !LOOPBACK_ORIGIN.test(origin)) {
      throw new HttpError(403, 'Solo la página de verificación pide tokens.', 'FORBIDDEN');
    }
    reply.header('Cache-Control', 'no-store');
    return { token: issueToken() };
  });
}
