import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import * as esbuild from 'esbuild';
import { tsImport } from 'tsx/esm/api';
import { generateSW } from 'workbox-build';

import { localBin, ROOT, run, say } from './run.mjs';

/** Where the release keeps what the web server needs but never serves (deploy/nginx.conf refuses it). */
export const RELEASE_INFO_DIR = '.release';
export const HEADER_POLICY_FILE = join(RELEASE_INFO_DIR, 'content-security-policy.txt');

const PLACEHOLDER = /%[A-Z_]+%/;
const COMPRESSIBLE = /\.(js|css|html|json|webmanifest|txt|svg|ttf|otf)$/;
// The files whose names carry their content's hash: kept for good by browsers and by the worker.
const HASHED = /^(_expo\/static\/|assets\/)/;

/** Every file under `dir`, as paths relative to it with forward slashes. */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

/** Every JavaScript file under `dir`, at any depth, as full paths. */
export function jsFiles(dir) {
  return filesUnder(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));
}

/** The addresses the page itself loads before any code runs: its scripts and styles. */
export function pageLoads(page) {
  return [...page.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/([^"]+)"/g)]
    .map((match) => match[1])
    .filter((path) => HASHED.test(path));
}

async function appModule(path) {
  return tsImport(path, import.meta.url);
}

// The page's first script, bundled alone and kept for good under a name with its content's hash.
const FIRST_SCREEN_CODE = join(ROOT, 'web-release', 'firstScreenCode.ts');

async function writeFirstScreenCode(dir) {
  const { outputFiles } = await esbuild.build({
    stdin: {
      contents: `import { preloadFirstScreenCode } from ${JSON.stringify(FIRST_SCREEN_CODE)};\npreloadFirstScreenCode(() => localStorage, document);`,
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2019',
    write: false,
  });
  const code = outputFiles[0].contents;
  const file = `_expo/static/js/web/firstScreenCode-${createHash('md5').update(code).digest('hex')}.js`;
  writeFileSync(join(dir, file), code);
  return file;
}

/** The page, manifest and crawlers' rules completed from the settings; the header policy beside them. */
async function completePage(dir, env) {
  const { readWebSettings } = await appModule('../../web-release/webSettings.ts');
  const { loadFirstScreenCode, preloadLogo, webPageFiles } = await appModule('../../web-release/webPage.ts');
  const { headerContentSecurityPolicy } = await appModule('../../web-release/contentSecurityPolicy.ts');
  const settings = readWebSettings(env);
  const completed = webPageFiles(readFileSync(join(dir, 'index.html'), 'utf8'), settings, filesUnder(dir));
  const logo = filesUnder(dir).find((file) => /^assets\/assets\/logo\.[0-9a-f]+\.png$/.test(file));
  const files = {
    ...completed,
    'index.html': loadFirstScreenCode(preloadLogo(completed['index.html'], logo), await writeFirstScreenCode(dir)),
    [HEADER_POLICY_FILE]: `${headerContentSecurityPolicy(settings)}\n`,
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
}

/** Fails on any page of the release with a placeholder left unfilled. */
function checkNoPlaceholder(dir) {
  for (const file of filesUnder(dir).filter((name) => name.endsWith('.html'))) {
    const left = readFileSync(join(dir, file), 'utf8').match(PLACEHOLDER);
    if (left) throw new Error(`${file} still holds the placeholder ${left[0]}`);
  }
}

/**
 * The service worker: the page, the first screen's code, its fonts and pictures and the icons are
 * kept at install, every
 * other chunk of the app's code as it is first loaded, so that the installed app opens offline.
 * Nothing of the API is ever kept: it is another origin, and no route names it.
 */
async function writeServiceWorker(dir) {
  const firstScreen = pageLoads(readFileSync(join(dir, 'index.html'), 'utf8'));
  const { warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['index.html', 'manifest.webmanifest', 'icons/*.png', 'assets/**/*.{png,ttf}', ...firstScreen],
    swDest: join(dir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // A new release waits until the user chooses "Actualizar"; the first one takes the page at once,
    // so that the chunks of this very visit are kept.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    dontCacheBustURLsMatching: HASHED,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/(_expo|assets|icons|api)\//, /\.[a-z0-9]+$/i],
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && /^\/(_expo\/static|assets)\//.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: 'quillora-code', expiration: { maxEntries: 200 } },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`the service worker: ${warnings.join('; ')}`);
}

/** A .gz and a .br beside each text file, which the web server sends as they are. */
function precompress(dir) {
  for (const file of filesUnder(dir).filter((name) => COMPRESSIBLE.test(name) && !name.startsWith(RELEASE_INFO_DIR))) {
    const path = join(dir, file);
    const content = readFileSync(path);
    if (statSync(path).size < 256) continue;
    writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length } }),
    );
  }
}

/**
 * Builds the web release into `outDir`: Expo's export with the settings of `env` inlined, the page
 * completed, the manifest, robots.txt, the icons, the service worker and precompressed copies.
 * Metro's transform cache does not notice a changed EXPO_PUBLIC_ value (it would ship the address
 * of an earlier build), hence a cache directory of its own for each build (metro.config.js),
 * removed afterwards, and the check that the bundle names the API it was built for. Several
 * builds may run at once.
 */
export async function buildWebRelease({ outDir, env }) {
  const { readWebSettings } = await appModule('../../web-release/webSettings.ts');
  const settings = readWebSettings(env);
  const dir = join(ROOT, outDir);
  rmSync(dir, { recursive: true, force: true });
  say(`Building the web release in ${outDir} for the API ${settings.apiBaseUrl} and the web site ${settings.webBaseUrl} ...`);
  const cacheDir = mkdtempSync(join(tmpdir(), 'quillora-metro-'));
  const code = await run(localBin('expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env, METRO_CACHE_DIR: cacheDir },
  }).finally(() => rmSync(cacheDir, { recursive: true, force: true }));
  if (code !== 0) throw new Error(`expo export failed with exit code ${code}`);
  await completePage(dir, env);
  checkNoPlaceholder(dir);
  if (!jsFiles(dir).some((file) => readFileSync(file, 'utf8').includes(settings.apiBaseUrl))) {
    throw new Error(`the web build in ${outDir} does not name ${settings.apiBaseUrl}: the settings were not inlined`);
  }
  await writeServiceWorker(dir);
  precompress(dir);
}

/**
 * The settings of a release served by the local devserver: the devserver is the API and, under
 * its other loopback name, the web site, so that the verification page is never the app's origin.
 */
export function devserverSettings(port) {
  return {
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_WEB_BASE_URL: `http://localhost:${port}`,
    EXPO_PUBLIC_SENTRY_DSN: '',
  };
}
