import path from 'node:path';

import { buildServer } from './app';

async function main() {
  const port = Number(process.env.PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  const webDist = path.resolve(process.env.WEB_DIST ?? path.join(__dirname, '..', 'dist'));
  const app = buildServer({ webDist, logger: true, startedAt: Date.now() });
  const address = await app.listen({ host: '127.0.0.1', port });

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  process.stdout.write(`Devserver listening at ${address} (web app from ${webDist})\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`Devserver failed to start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
