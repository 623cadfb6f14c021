// npm run test:e2e [-- playwright arguments]
//
// Builds the web release of the app against a devserver on a free port (or E2E_PORT), serves it with
// that devserver and, on another free port (or E2E_RELEASE_PORT), with nginx and deploy/nginx.conf (as
// npm run serve:web does), and runs the Playwright tests in e2e/ in Debian's Chromium. Exits with the
// tests' code.

import { cpSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './lib/chromium.mjs';
import { freePort, portIsFree, startDevserver, stopOnSignals } from './lib/devserver.mjs';
import { startNginx } from './lib/nginx.mjs';
import { localBin, ROOT, run, say } from './lib/run.mjs';
import { buildWebRelease, devserverSettings } from './lib/webRelease.mjs';

// Several runs may share the work tree: each has its own build and its own folder of failure
// artifacts (Playwright empties its output folder when it starts).
const OUT_DIR = `dist-e2e-${process.pid}`;
// nginx serves a copy, which the release tests redeploy under the running app.
const RELEASE_DIR = `${OUT_DIR}-release`;
const RESULTS_DIR = join('test-results', `run-${process.pid}`);

/** The port the environment names (a firewall or a container may allow only some), else a free one. */
async function portFrom(name, text) {
  if (text === undefined || text === '') return freePort();
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`${name} must be a port number, got "${text}"`);
  if (!(await portIsFree(port))) throw new Error(`Port ${port} (${name}) is in use: stop what listens there or set another`);
  return port;
}

async function main() {
  const chromium = findChromium();
  const port = await portFrom('E2E_PORT', process.env.E2E_PORT);
  const origin = `http://127.0.0.1:${port}`;
  try {
    await buildWebRelease({ outDir: OUT_DIR, env: { ...process.env, ...devserverSettings(port) } });
    cpSync(join(ROOT, OUT_DIR), join(ROOT, RELEASE_DIR), { recursive: true });
    return await runTests({ chromium, port, origin });
  } finally {
    for (const dir of [OUT_DIR, RELEASE_DIR]) rmSync(join(ROOT, dir), { recursive: true, force: true });
  }
}

async function runTests({ chromium, port, origin }) {
  const devserver = await startDevserver({ port, webDist: OUT_DIR, testControls: true });
  const nginx = await startNginx({ port: await portFrom('E2E_RELEASE_PORT', process.env.E2E_RELEASE_PORT), webRoot: RELEASE_DIR }).catch(async (error) => {
    await devserver.stop();
    throw error;
  });
  const stopBoth = () => Promise.all([devserver.stop(), nginx.stop()]);
  stopOnSignals(stopBoth);
  say(`Devserver on ${origin}, the release on nginx at ${nginx.origin}; Chromium: ${chromium}`);
  try {
    const code = await run(localBin('playwright'), ['test', ...process.argv.slice(2)], {
      env: { BASE_URL: origin, RELEASE_URL: nginx.origin, RELEASE_DIR: join(ROOT, RELEASE_DIR), CHROMIUM_PATH: chromium, E2E_RESULTS_DIR: RESULTS_DIR },
    });
    if (code === 0) {
      rmSync(join(ROOT, RESULTS_DIR), { recursive: true, force: true });
    } else {
      say(`\nScreenshots and traces of the failures: ${RESULTS_DIR}/`);
      say(`Last devserver output:\n${devserver.output() || '(none)'}`);
      say(`Last nginx output:\n${nginx.output() || '(none)'}`);
    }
    return code;
  } finally {
    await stopBoth();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
