import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { signIn } from '../lib/benchSession.mjs';
import { BLANK_APP_TEXT, exportBlankApp, serveStatic } from '../lib/blankApp.mjs';
import { CHROMIUM_ARGS } from '../lib/chromium.mjs';
import { jsFiles } from '../lib/webRelease.mjs';

const COLD_RUNS = 7;
const TAB_RUNS = 5;
const TIMEOUT_MS = 30_000;
const VIEWPORT = { width: 390, height: 844 };
// The heading each tab's first screen shows.
const TABS = [
  { tab: 'Comprobantes', heading: 'Comprobantes' },
  { tab: 'Clientes', heading: 'Clientes' },
  { tab: 'Cuenta', heading: 'Mi cuenta' },
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

// The Excel writer and its library: the chunk of src/export/exportarLibro.ts, which the app fetches
// the first time the user presses "Exportar" and never before. It is counted on its own, so that the
// whole-app figure is what a user downloads to use the app, and the export's weight stays in view.
const ON_DEMAND_EXPORT = /[\\/]exportarLibro-[0-9a-f]+\.js$/;

function exportChunk(files) {
  const chunks = files.filter((file) => ON_DEMAND_EXPORT.test(file));
  if (chunks.length !== 1) throw new Error(`expected one chunk of the Excel export, found ${chunks.length}`);
  return chunks[0];
}

function watchForText(text) {
  new MutationObserver(() => {
    if (window.__textShownAt === undefined && (document.body?.innerText ?? '').includes(text)) {
      window.__textShownAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * One start in a fresh context (empty cache and storage): the time to the first text, and every
 * JavaScript file requested until then (counted when the text is seen, so a late one counts too).
 */
async function coldStart(browser, origin) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const scripts = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.push(pathname);
    });
    await page.addInitScript(watchForText, BLANK_APP_TEXT);
    await page.goto(origin, { waitUntil: 'commit' });
    const ms = await page
      .waitForFunction(() => window.__textShownAt, undefined, { timeout: TIMEOUT_MS })
      .then((handle) => handle.jsonValue());
    return { ms, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}


// The web build keeps its secure storage in localStorage under the app's own keys.
function storeSession(sessionText) {
  if (location.protocol !== 'http:') return;
  localStorage.setItem('quillora_session', sessionText);
  localStorage.setItem('quillora_onboarding_seen', 'true');
}

function timeNextTabOpen(heading) {
  const open = { start: null, end: null };
  window.__tabOpen = open;
  window.addEventListener('pointerdown', () => (open.start ??= performance.now()), { capture: true, once: true });
  const shown = () =>
    [...document.querySelectorAll('[role="heading"]')].some((node) => node.textContent === heading && node.checkVisibility());
  const observer = new MutationObserver(() => {
    if (open.start !== null && shown()) {
      open.end = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/** Signed in, on the dashboard with the network quiet: the time from the press on each tab to its heading. */
async function firstTabOpens(browser, origin, sessionText, prefetch) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(storeSession, sessionText);
    const page = await context.newPage();
    await page.goto(prefetch ? origin : `${origin}/?prefetch=off`);
    await page.getByRole('heading', { name: 'Dashboard' }).first().waitFor({ timeout: TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    const times = [];
    for (const { tab, heading } of TABS) {
      await page.evaluate(timeNextTabOpen, heading);
      await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
      times.push(
        await page
          .waitForFunction(() => window.__tabOpen.end !== null && window.__tabOpen.end - window.__tabOpen.start, undefined, {
            timeout: TIMEOUT_MS,
          })
          .then((handle) => handle.jsonValue()),
      );
      await page.waitForLoadState('networkidle');
    }
    return times;
  } finally {
    await context.close();
  }
}

/**
 * The app's first screen against a blank app of the same libraries, both loaded in turn in the same
 * Chromium: the JavaScript needed before the carousel's first text, the time to it, the whole
 * build (and apart from it the Excel export, fetched on demand), and the first open of each tab once signed in, with and without the background prefetch.
 */
export default async function blankAppRatios({ distDir, origin, chromiumPath }) {
  const blank = await exportBlankApp();
  const blankServer = await serveStatic(blank.distDir);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  try {
    const app = { times: [], scripts: [] };
    const yardstick = { times: [], scripts: [] };
    for (let run = 0; run < COLD_RUNS; run++) {
      for (const [target, at] of [
        [app, origin],
        [yardstick, blankServer.origin],
      ]) {
        const { ms, scripts } = await coldStart(browser, at);
        target.times.push(ms);
        target.scripts = scripts;
      }
    }
    const firstScreenKb = (dir, scripts) => [...new Set(scripts)].reduce((sum, path) => sum + gzipSize(join(dir, path)), 0) / 1024;
    const appFirst = firstScreenKb(distDir, app.scripts);
    const blankFirst = firstScreenKb(blank.distDir, yardstick.scripts);
    const sumKb = (files) => files.reduce((sum, file) => sum + gzipSize(file), 0) / 1024;
    const appFiles = jsFiles(distDir);
    const excel = exportChunk(appFiles);
    const appWhole = sumKb(appFiles.filter((file) => file !== excel));
    const excelKb = sumKb([excel]);
    const blankWhole = sumKb(jsFiles(blank.distDir));
    const appCold = median(app.times);
    const blankCold = median(yardstick.times);

    const sessionText = await signIn(origin);
    const opens = { true: TABS.map(() => []), false: TABS.map(() => []) };
    for (let run = 0; run < TAB_RUNS; run++) {
      for (const prefetch of [true, false]) {
        const times = await firstTabOpens(browser, origin, sessionText, prefetch);
        times.forEach((ms, i) => opens[prefetch][i].push(ms));
      }
    }

    return [
      { name: `first-screen JS, gzip -9 (${new Set(app.scripts).size} files; blank app ${blankFirst.toFixed(1)} KB)`, value: appFirst, unit: 'KB' },
      { name: 'first-screen JS vs the blank app', value: appFirst / blankFirst, unit: '×', goal: { atMost: 1.1 } },
      { name: `cold start to the carousel's text, median of ${COLD_RUNS} (blank app ${Math.round(blankCold)} ms)`, value: Math.round(appCold), unit: 'ms' },
      { name: 'cold start vs the blank app', value: appCold / blankCold, unit: '×', goal: { atMost: 1.05 } },
      { name: `whole-app JS but the Excel export, gzip -9 (blank app ${blankWhole.toFixed(1)} KB)`, value: appWhole, unit: 'KB', goal: { atMost: 330 } },
      { name: 'whole-app JS vs the blank app', value: appWhole / blankWhole, unit: '×' },
      { name: 'Excel export, fetched at the first "Exportar" only, gzip -9', value: excelKb, unit: 'KB' },
      ...TABS.flatMap(({ tab }, i) => [
        { name: `first open of ${tab} after sign-in, prefetched, median of ${TAB_RUNS}`, value: Math.round(median(opens.true[i])), unit: 'ms', goal: { atMost: 100 } },
        { name: `first open of ${tab} after sign-in, prefetch off, median of ${TAB_RUNS}`, value: Math.round(median(opens.false[i])), unit: 'ms' },
      ]),
    ];
  } finally {
    await browser.close();
    await blankServer.stop();
    blank.remove();
  }
}
