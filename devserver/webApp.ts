import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isPageAddress } from '../web-release/pageAddresses';
import { securityHeaders } from './securityHeaders';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const SERVER_PREFIXES = ['/api/', '/__dev/', '/__turnstile/'];
// The app's files under these are files or nothing: the page in place of a chunk missing after a
// redeploy would look like a broken connection.
const FILE_PREFIXES = ['/_expo/', '/assets/', '/icons/'];
const HASHED = /^\/(_expo\/static|assets)\//;
// The precompressed copies that build:web writes, best first.
const ENCODINGS: [name: string, suffix: string][] = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The URL path as the file system would read it, or null when it is no valid escape. */
function decodedPath(urlPath: string): string | null {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return null;
  }
}

/**
 * A hidden file or folder, however spelled (%2E, a doubled slash, a way up): what the release keeps
 * for its web server in .release/ is never for a browser. Nor is a precompressed copy as a file of
 * its own: it is only ever sent in place of its original.
 */
function isForServerOnly(urlPath: string): boolean {
  const decoded = decodedPath(urlPath);
  return (
    decoded === null ||
    decoded.split(/[\\/]/).some((segment) => segment.startsWith('.')) ||
    ENCODINGS.some(([, suffix]) => decoded.endsWith(suffix))
  );
}

/** The file under `root` that a URL path names, or null (also for paths that try to leave `root`). */
function fileFor(root: string, urlPath: string): string | null {
  const decoded = decodedPath(urlPath);
  if (decoded === null) return null;
  const file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

function acceptedEncoding(request: FastifyRequest, file: string): [name: string, file: string] | null {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  for (const [name, suffix] of ENCODINGS) {
    if (new RegExp(`\\b${name}\\b`).test(accepted) && existsSync(file + suffix)) return [name, file + suffix];
  }
  return null;
}

/** Sends a file of the release as deploy/nginx.conf does: its cache rule, a precompressed copy, the headers. */
function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  { file, urlPath, policy, status = 200 }: { file: string; urlPath: string; policy: string | null; status?: number },
) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  reply
    .code(status)
    .type(type)
    .header('Cache-Control', HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache')
    .header('Vary', 'Accept-Encoding')
    .headers(securityHeaders(type.startsWith('text/html') ? policy : null));
  const encoded = acceptedEncoding(request, file);
  if (encoded) reply.header('Content-Encoding', encoded[0]);
  return reply.send(readFileSync(encoded ? encoded[1] : file));
}

function readPolicy(root: string): string | null {
  const file = path.join(root, '.release', 'content-security-policy.txt');
  return existsSync(file) ? readFileSync(file, 'utf8').trim() : null;
}

/**
 * Answers what no route matched as deploy/nginx.conf does: files of the app's web release,
 * index.html for the app's page addresses (the app routes in the browser), a 404 for a missing
 * file of the app, and a JSON 404 for server paths.
 */
export function registerNotFound(app: FastifyInstance, webDist?: string): void {
  const root = webDist ? path.resolve(webDist) : undefined;
  const policy = root ? readPolicy(root) : null;
  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const [urlPath = ''] = request.url.split('?');
    const isRead =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !SERVER_PREFIXES.some((prefix) => urlPath.startsWith(prefix) || `${urlPath}/` === prefix) &&
      !isForServerOnly(urlPath);
    if (root && isRead) {
      const file = fileFor(root, urlPath);
      if (file) return sendFile(request, reply, { file, urlPath, policy });
      const index = path.join(root, 'index.html');
      if (!existsSync(index)) {
        return reply.code(404).send({
          message: `No web release in ${root}: run "npm run build:web" first.`,
          code: 'NO_WEB_EXPORT',
        });
      }
      if (FILE_PREFIXES.some((prefix) => urlPath.startsWith(prefix))) {
        return reply
          .code(404)
          .type('text/plain; charset=utf-8')
          .header('Cache-Control', 'no-cache')
          .headers(securityHeaders(null))
          .send('Not found');
      }
      // Another address is no page of the app: a 404, though with the page, which then opens
      // where the app sends an unknown address.
      return sendFile(request, reply, { file: index, urlPath: '/index.html', policy, status: isPageAddress(urlPath) ? 200 : 404 });
    }
    return reply.code(404).send({ message: 'Ruta no encontrada.', code: 'NOT_FOUND' });
  });
}
