// npm run serve:web
//
// Serves the web release in dist/ (or WEB_ROOT) with Debian's nginx and the project's production
// configuration, deploy/nginx.conf, on http://127.0.0.1:8080 (or HOST and PORT; HOST=0.0.0.0 listens
// on every interface), until Ctrl+C.

import { startNginx } from './lib/nginx.mjs';
import { say } from './lib/run.mjs';

async function main() {
  const port = Number(process.env.PORT || 8080);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  const server = await startNginx({ port, host: process.env.HOST || '127.0.0.1', webRoot: process.env.WEB_ROOT || 'dist', inheritOutput: true });
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => void server.stop());
  say(`The web release is served on ${server.origin} (deploy/nginx.conf). Press Ctrl+C to stop.`);
  return server.exited;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    process.stderr.write(`serve:web: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
