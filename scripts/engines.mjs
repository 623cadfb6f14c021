// npm run test:engines [-- firefox | webkit ...]
//
// Builds the web release for a devserver on a free port, serves it with that devserver and walks
// the main journeys in Debian's Firefox ESR (puppeteer-core over WebDriver BiDi) and in WebKitGTK
// (selenium-webdriver through WebKitWebDriver, on a virtual display of xvfb-run), failing on any
// error of the page. Names given after `--` walk those engines alone. No browser is downloaded.

import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { freePort, startDevserver, stopOnSignals } from './lib/devserver.mjs';
import { openFirefox } from './lib/engines/firefox.mjs';
import { walkJourneys, WALK_VIEWPORT } from './lib/engines/walk.mjs';
import { openWebKit } from './lib/engines/webkit.mjs';
import { ROOT, say } from './lib/run.mjs';
import { demoAccounts } from './lib/seedAccounts.mjs';
import { buildWebRelease, devserverSettings } from './lib/webRelease.mjs';

const ENGINES = { firefox: openFirefox, webkit: openWebKit };
// Wide enough for the desk widths the walk takes the window to.
const VIRTUAL_SCREEN = '-screen 0 1920x1080x24';
const UNDER_XVFB = 'QUILLORA_ENGINES_UNDER_XVFB';

function chosenEngines(args) {
  const names = args.length > 0 ? args : Object.keys(ENGINES);
  const unknown = names.filter((name) => !(name in ENGINES));
  if (unknown.length > 0) throw new Error(`Unknown engine ${unknown.join(', ')}: choose among ${Object.keys(ENGINES).join(', ')}`);
  return names;
}

/** WebKitGTK needs a display: without one, this script runs again under xvfb-run. */
function rerunUnderXvfb() {
  return new Promise((resolve, reject) => {
    const child = spawn('xvfb-run', ['-a', '-s', VIRTUAL_SCREEN, process.execPath, ...process.argv.slice(1)], {
      cwd: ROOT,
      env: { ...process.env, [UNDER_XVFB]: '1' },
      stdio: 'inherit',
    });
    child.on('error', (error) =>
      reject(new Error(`xvfb-run could not start (apt-get install -y xvfb): ${error.message}`)),
    );
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function walkEngine(name, { origin, account }) {
  const started = Date.now();
  const steps = [];
  await fetch(`${origin}/__dev/reset`, { method: 'POST' }).then((answer) => {
    if (!answer.ok) throw new Error(`POST /__dev/reset answered ${answer.status}`);
  });
  let browser = null;
  try {
    browser = await ENGINES[name](WALK_VIEWPORT);
    say(`\n${browser.name} ${browser.version}`);
    await walkJourneys(browser, { origin, account, steps });
    return { name: browser.name, ok: true, steps, ms: Date.now() - started };
  } catch (error) {
    return { name: browser?.name ?? name, ok: false, steps, ms: Date.now() - started, error };
  } finally {
    for (const { name: step, ms } of steps) say(`  ✓ ${step} (${ms} ms)`);
    await browser?.close();
  }
}

async function main() {
  const engines = chosenEngines(process.argv.slice(2));
  if (engines.includes('webkit') && !process.env.DISPLAY && !process.env[UNDER_XVFB]) return rerunUnderXvfb();

  const outDir = `dist-engines-${process.pid}`;
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const started = Date.now();
  try {
    await buildWebRelease({ outDir, env: { ...process.env, ...devserverSettings(port) } });
    const devserver = await startDevserver({ port, webDist: outDir, testControls: true });
    stopOnSignals(devserver.stop);
    try {
      const account = demoAccounts().admin;
      const results = [];
      for (const name of engines) {
        const result = await walkEngine(name, { origin, account });
        if (!result.ok) say(`  ✗ ${result.error instanceof Error ? result.error.message : String(result.error)}`);
        results.push(result);
      }
      say('');
      for (const { name, ok, ms } of results) say(`${ok ? 'passed' : 'FAILED'}  ${name} (${(ms / 1000).toFixed(1)} s)`);
      say(`test:engines took ${((Date.now() - started) / 1000).toFixed(0)} s, the build included`);
      const failed = results.some((result) => !result.ok);
      if (failed) say(`Last devserver output:\n${devserver.output() || '(none)'}`);
      return failed ? 1 : 0;
    } finally {
      await devserver.stop();
    }
  } finally {
    rmSync(join(ROOT, outDir), { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
