import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { findChromium } from './lib/chromium.mjs';
import { freePort, startDevserver } from './lib/devserver.mjs';
import { exportWeb } from './lib/expoExport.mjs';
import { ROOT } from './lib/run.mjs';
const OUT_DIR = `dist-bench-one`;
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
if (!process.env.SKIP_EXPORT) await exportWeb({ outDir: OUT_DIR, origin });
const devserver = await startDevserver({ port, webDist: OUT_DIR });
try {
  const { default: measure } = await import(pathToFileURL(join(ROOT, 'scripts', 'bench', process.argv[2])).href);
  console.log(await measure({ root: ROOT, distDir: join(ROOT, OUT_DIR), origin, chromiumPath: findChromium() }));
} finally { await devserver.stop(); }
