// npm run demo
//
// Builds the web release of the app and serves it, with the devserver's API and web-site pages, on
// http://127.0.0.1:4000 (or PORT; the web site is http://localhost on the same port, another
// origin than the app's, as in production), and prints an admin and an accountant account of the seed to sign in
// with. The seed's dates are moved to the day it starts. Stops with Ctrl+C.

import { portIsFree, startDevserver, stopOnSignals } from './lib/devserver.mjs';
import { say } from './lib/run.mjs';
import { buildWebRelease, devserverSettings } from './lib/webRelease.mjs';
import { demoAccounts } from './lib/seedAccounts.mjs';

const OUT_DIR = 'dist-demo';

async function main() {
  const port = Number(process.env.PORT ?? 4000);
  const origin = `http://127.0.0.1:${port}`;
  if (!(await portIsFree(port))) throw new Error(`Port ${port} is in use: stop what listens there or set PORT`);
  await buildWebRelease({ outDir: OUT_DIR, env: { ...process.env, ...devserverSettings(port) } });
  const devserver = await startDevserver({ port, webDist: OUT_DIR, inheritOutput: true });
  stopOnSignals(devserver.stop);
  say('');
  say(`Quillora is running on ${origin}`);
  const { admin, contador } = demoAccounts();
  say('Sign in with one of these demo accounts (every account is in devserver/seed/users.json):');
  say(`  admin of ${admin.company}: ${admin.email} / ${admin.password}`);
  say(`  accountant of ${contador.company}: ${contador.email} / ${contador.password}`);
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
