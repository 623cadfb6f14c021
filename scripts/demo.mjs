// npm run demo
//
// Builds the web export of the app and serves it, with the devserver's API and web-site pages, on
// http://127.0.0.1:4000 (or PORT). Stops with Ctrl+C.

import { portIsFree, startDevserver, stopOnSignals } from './lib/devserver.mjs';
import { exportWeb } from './lib/expoExport.mjs';
import { say } from './lib/run.mjs';

const OUT_DIR = 'dist-demo';

async function main() {
  const port = Number(process.env.PORT ?? 4000);
  const origin = `http://127.0.0.1:${port}`;
  if (!(await portIsFree(port))) throw new Error(`Port ${port} is in use: stop what listens there or set PORT`);
  await exportWeb({ outDir: OUT_DIR, origin });
  const devserver = await startDevserver({ port, webDist: OUT_DIR, inheritOutput: true });
  stopOnSignals(devserver.stop);
  say('');
  say(`Quillora is running on ${origin}`);
  say('Sign in with one of the demo accounts listed in devserver/seed/users.json.');
  say('Press Ctrl+C to stop.');
  return devserver.exited;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
