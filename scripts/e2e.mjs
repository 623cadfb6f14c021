// npm run test:e2e [-- playwright arguments]
//
// Builds the web export of the app against a devserver on a free port, serves it with that
// devserver and runs the Playwright tests in e2e/ in Debian's Chromium. Exits with the tests' code.

import { rmSync } from 'node:fs';

import { exportWeb } from './lib/expoExport.mjs';
import { findChromium } from './lib/chromium.mjs';
import { freePort, startDevserver, stopOnSignals } from './lib/devserver.mjs';
import { localBin, run, say } from './lib/run.mjs';

// One output directory per run: several runs may share the machine.
const OUT_DIR = `dist-e2e-${process.pid}`;

async function main() {
  const chromium = findChromium();
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  await exportWeb({ outDir: OUT_DIR, origin });

  const devserver = await startDevserver({ port, webDist: OUT_DIR });
  stopOnSignals(devserver.stop);
  say(`Devserver on ${origin}; Chromium: ${chromium}`);
  try {
    const code = await run(localBin('playwright'), ['test', ...process.argv.slice(2)], {
      env: { BASE_URL: origin, CHROMIUM_PATH: chromium },
    });
    if (code !== 0) say(`\nLast devserver output:\n${devserver.output() || '(none)'}`);
    return code;
  } finally {
    await devserver.stop();
    rmSync(OUT_DIR, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
