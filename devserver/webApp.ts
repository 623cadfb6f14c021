import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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

/** The file under `root` that a URL path names, or null (also for paths that try to leave `root`). */
function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

function sendFile(reply: FastifyReply, file: string) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply.code(200).type(type).header('Cache-Control', 'no-cache').send(readFileSync(file));
}

/**
 * Answers what no route matched: files of the app's web export, index.html for any other page address
 * (the app routes in the browser), and a JSON 404 for server paths.
 */
export function registerNotFound(app: FastifyInstance, webDist?: string): void {
  const root = webDist ? path.resolve(webDist) : undefined;
  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const [urlPath = ''] = request.url.split('?');
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !SERVER_PREFIXES.some((prefix) => urlPath.startsWith(prefix) || `${urlPath}/` === prefix);
    if (root && isPage) {
      const file = fileFor(root, urlPath);
      if (file) return sendFile(reply, file);
      const index = path.join(root, 'index.html');
      if (existsSync(index)) return sendFile(reply, index);
      return reply.code(404).send({
        message: `No web export in ${root}: run "npx expo export --platform web" first.`,
        code: 'NO_WEB_EXPORT',
      });
    }
    return reply.code(404).send({ message: 'Ruta no encontrada.', code: 'NOT_FOUND' });
  });
}
