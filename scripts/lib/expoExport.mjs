import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { localBin, ROOT, run, say } from './run.mjs';

/** Every JavaScript file under `dir`, at any depth. */
export function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Completes the exported page from public/index.html with what the settings decide (its
 * Content-Security-Policy names the settings' hosts) and writes the manifest beside it. The page's
 * modules are the app's TypeScript, read here through tsx.
 */
async function completeWebPage(dir, env) {
  const { readWebSettings } = await tsImport('../../src/app/web/webSettings.ts', import.meta.url);
  const { webPageFiles } = await tsImport('../../src/app/web/webPage.ts', import.meta.url);
  const files = webPageFiles(readFileSync(join(dir, 'index.html'), 'utf8'), readWebSettings(env));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
}

/**
 * Exports the web build with the devserver as both the API and the web site. The addresses are
 * inlined into the bundle at build time, so every export names the port it will be served on.
 * Metro's transform cache does not notice a changed EXPO_PUBLIC_ value (it would ship the port of
 * an earlier export), hence a cache directory of its own for each export (metro.config.js), removed
 * afterwards since the next run has another port, and the check that the bundle names this origin.
 * Several exports may run at once.
 */
export async function exportWeb({ outDir, origin }) {
  rmSync(join(ROOT, outDir), { recursive: true, force: true });
  say(`Exporting the web build to ${outDir} for ${origin} ...`);
  const cacheDir = mkdtempSync(join(tmpdir(), 'quillora-metro-'));
  const settings = { EXPO_PUBLIC_API_BASE_URL: origin, EXPO_PUBLIC_WEB_BASE_URL: origin };
  const code = await run(localBin('expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings, METRO_CACHE_DIR: cacheDir },
  }).finally(() => rmSync(cacheDir, { recursive: true, force: true }));
  if (code !== 0) throw new Error(`expo export failed with exit code ${code}`);
  await completeWebPage(join(ROOT, outDir), { ...process.env, ...settings });
  const bundles = jsFiles(join(ROOT, outDir));
  if (!bundles.some((file) => readFileSync(file, 'utf8').includes(origin))) {
    throw new Error(`the web build in ${outDir} does not name ${origin}: the settings were not inlined`);
  }
}
