import { join } from 'node:path';
import { findChromium } from './lib/chromium.mjs';
import { freePort, startDevserver } from './lib/devserver.mjs';
import { ROOT } from './lib/run.mjs';
import { buildWebRelease, devserverSettings } from './lib/webRelease.mjs';
const which = process.argv[2];
const port = await freePort();
const outDir = 'dist-lh-try';
if (process.env.SKIP_BUILD !== '1') await buildWebRelease({ outDir, env: { ...process.env, ...devserverSettings(port) } });
const devserver = await startDevserver({ port, webDist: outDir, testControls: true });
try {
  const { default: measure } = await import(`./bench/${which}.mjs`);
  console.log(await measure({ root: ROOT, distDir: join(ROOT, outDir), origin: `http://127.0.0.1:${port}`, chromiumPath: findChromium() }));
} finally { await devserver.stop(); }
