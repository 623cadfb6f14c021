import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { signIn } from '../lib/benchSession.mjs';
import { CHROMIUM_ARGS } from '../lib/chromium.mjs';
import { freePort } from '../lib/devserver.mjs';
import { startNginx } from '../lib/nginx.mjs';
import { ROOT } from '../lib/run.mjs';

const RUNS = 5;
const TIMEOUT_MS = 60_000;
const PHONE = { width: 412, height: 823 };
// DevTools' throttling of Lighthouse's mobile preset: a mid-range phone on a slow 4G network.
const CPU_SLOWDOWN = 4;
const NETWORK = { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };
const ACCOUNT = 'ana.quispe@quispeasociados.pe';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function returningUser(sessionText) {
  if (location.pathname.endsWith('.txt')) return;
  localStorage.setItem('quillora_onboarding_seen', 'true');
  if (sessionText) localStorage.setItem('quillora_session', sessionText);
}

/** In the page: its largest paint and every layout shift not caused by the user. */
function watchPaints() {
  const marks = { lcp: null, shift: 0 };
  window.__paints = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) marks.shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

async function throttledPage(browser, sessionText) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  await context.addInitScript(returningUser, sessionText);
  await context.addInitScript(watchPaints);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** `/login` opened afresh (an empty cache) by someone who has seen the carousel: its largest paint. */
async function loginPaint(browser, origin) {
  const { context, page } = await throttledPage(browser, null);
  try {
    await page.goto(`${origin}/login`);
    await page.getByRole('button', { name: 'Ingresar' }).waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(1500);
    return await page.evaluate(() => window.__paints.lcp);
  } finally {
    await context.close();
  }
}

/** The dashboard opened by a signed-in user: how far its content moved while it arrived. */
async function dashboardShift(browser, origin, sessionText) {
  const { context, page } = await throttledPage(browser, sessionText);
  try {
    await page.goto(`${origin}/`);
    await page.getByText('Comprobantes emitidos').first().waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(3000);
    return await page.evaluate(() => window.__paints.shift);
  } finally {
    await context.close();
  }
}

/** From the press on "Ingresar" to the dashboard's figures, through the login screen. */
async function signInToContent(browser, origin, account) {
  const { context, page } = await throttledPage(browser, null);
  try {
    await page.goto(`${origin}/login`);
    await page.getByLabel('Correo electrónico').fill(account.email);
    await page.getByLabel('Contraseña', { exact: true }).fill(account.password);
    const frame = page.locator('iframe[title="Verificación de seguridad"]').filter({ visible: true }).contentFrame();
    await frame.getByText('Verificado', { exact: true }).waitFor({ timeout: TIMEOUT_MS });
    // Signed in on a quiet network, as someone who typed for a while.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      const found = () => [...document.querySelectorAll('div')].some((node) => node.textContent === 'Comprobantes emitidos');
      window.__content = { start: null, end: null };
      window.addEventListener('pointerdown', () => (window.__content.start ??= performance.now()), { capture: true, once: true });
      new MutationObserver(() => {
        if (window.__content.start !== null && window.__content.end === null && found()) window.__content.end = performance.now();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.getByRole('button', { name: 'Ingresar' }).click();
    return await page
      .waitForFunction(() => window.__content.end !== null && window.__content.end - window.__content.start, undefined, { timeout: TIMEOUT_MS })
      .then((handle) => handle.jsonValue());
  } finally {
    await context.close();
  }
}

/**
 * The release as nginx serves it, under DevTools' throttling (4× CPU, 562.5 ms latency, 1.47 Mbps
 * down): the login's largest paint, the dashboard's layout shift and the time from sign-in to its
 * content.
 */
export default async function firstPaint({ distDir, origin, chromiumPath }) {
  const server = await startNginx({ port: await freePort(), webRoot: distDir });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  try {
    const users = JSON.parse(readFileSync(join(ROOT, 'devserver', 'seed', 'users.json'), 'utf8'));
    const account = users.find((user) => user.email === ACCOUNT);
    const sessionText = await signIn(origin);
    const lcp = [];
    const shifts = [];
    const signIns = [];
    for (let run = 0; run < RUNS; run++) {
      lcp.push(await loginPaint(browser, server.origin));
      shifts.push(await dashboardShift(browser, server.origin, sessionText));
      signIns.push(await signInToContent(browser, server.origin, account));
    }
    return [
      { name: `/login largest paint, DevTools throttling, median of ${RUNS}`, value: Math.round(median(lcp)), unit: 'ms', goal: { atMost: 2800 } },
      { name: `dashboard layout shift, DevTools throttling, median of ${RUNS}`, value: median(shifts), unit: 'CLS', goal: { atMost: 0.01 } },
      { name: `sign-in to dashboard content, DevTools throttling, median of ${RUNS}`, value: Math.round(median(signIns)), unit: 'ms', goal: { atMost: 1450 } },
    ];
  } finally {
    await browser.close();
    await server.stop();
  }
}
