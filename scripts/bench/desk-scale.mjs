import { chromium } from 'playwright-core';

import { signIn } from '../lib/benchSession.mjs';
import { CHROMIUM_ARGS } from '../lib/chromium.mjs';

// A company issuing 150 documents a day has 50,000 a year; the list endpoints answer whole lists.
const SIZES = [10_000, 50_000];
const CPU_SLOWDOWN = 4;
const SEARCH_KEYS = 7;
const TIMEOUT_MS = 120_000;
const DESK = { width: 1440, height: 900 };
// What "searching" types: a customer's name, as an accountant looks one up.
const SEARCH = 'distribuidora';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function storeSession(sessionText) {
  localStorage.setItem('quillora_session', sessionText);
  localStorage.setItem('quillora_onboarding_seen', 'true');
}

/**
 * In the page: when the invoice list's answer ended, when its first row showed, every long task,
 * and each key press's time to its next paint (Event Timing where it reports one, else the frame's).
 */
function watchPage() {
  const marks = { answeredAt: null, firstRowAt: null, longTasks: [], presses: [], timings: [] };
  window.__desk = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (new URL(entry.name).pathname === '/api/invoices') marks.answeredAt = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.timings.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new MutationObserver(() => {
    if (marks.firstRowAt === null && document.querySelector('[data-testid^="table-row-"]')) marks.firstRowAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'keydown',
    (event) => {
      const press = { stamp: event.timeStamp, painted: null };
      marks.presses.push(press);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (press.painted = performance.now());
        channel.port2.postMessage(null);
      });
    },
    { capture: true },
  );
}

function pressTimes(from) {
  const { presses, timings } = window.__desk;
  const mine = presses.slice(from);
  return mine.map((press, i) => {
    const until = mine[i + 1]?.stamp ?? Infinity;
    const reported = timings.filter((t) => t.startTime >= press.stamp - 1 && t.startTime < until).map((t) => t.duration);
    const byFrame = press.painted === null ? 0 : press.painted - press.stamp;
    return reported.length > 0 ? Math.max(byFrame, ...reported) : byFrame;
  });
}

const longTasksSince = (since) => window.__desk.longTasks.filter((task) => task.startTime >= since).map((task) => task.duration);

/**
 * What the page's JavaScript holds once collected, from a heap snapshot: every object, string,
 * closure and shape, but neither the browser's own objects (outside the JavaScript heap, as
 * `Runtime.getHeapUsage` counts it too) nor the engine's compiled code. Running the table's code for
 * the first time (the scroll, the search, the sort) leaves V8 its bytecode, machine code and
 * feedback, about 1.1 MB, which V8 keeps for functions that may run again and drops on its own
 * schedule: it is no part of what the closed table holds on to, and is printed apart.
 */
async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[fields.indexOf('type')];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let held = 0;
  let code = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = typeNames[nodes[at + typeAt]];
    const size = nodes[at + sizeAt];
    if (type === 'code') code += size;
    else if (type !== 'native' && type !== 'synthetic') held += size;
  }
  return { held, code };
}

async function measureSize(browser, origin, size) {
  const reset = await fetch(`${origin}/__dev/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ seedInvoices: size }),
  });
  if (!reset.ok) throw new Error(`the devserver could not grow its seed: ${reset.status}`);
  const sessionText = await signIn(origin);
  const context = await browser.newContext({ viewport: DESK });
  try {
    await context.addInitScript(storeSession, sessionText);
    await context.addInitScript(watchPage);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(`${origin}/comprobantes`);
    const entry = page.getByText('Facturas y boletas', { exact: true }).first();
    await entry.waitFor({ timeout: TIMEOUT_MS });
    // The table's code arrives and runs the first time it opens; what it keeps is no part of the
    // list: the start is taken once it has been opened and closed.
    await entry.click();
    await page.waitForFunction(() => window.__desk.firstRowAt !== null, undefined, { timeout: TIMEOUT_MS });
    await page.goBack();
    await entry.waitFor({ timeout: TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      window.__desk.firstRowAt = null;
      window.__desk.answeredAt = null;
    });
    const heapBefore = await heapAfterCollection(cdp);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await entry.click();
    await page.waitForFunction(() => window.__desk.firstRowAt !== null && window.__desk.answeredAt !== null, undefined, { timeout: TIMEOUT_MS });
    const { answeredAt, firstRowAt } = await page.evaluate(() => window.__desk);
    await page.waitForTimeout(2000);

    // Scrolling: the wheel over the table, a screenful at a time, as someone looks down the list.
    const scrollFrom = await page.evaluate(() => performance.now());
    const table = page.getByTestId('lista-tabla');
    await table.hover();
    for (let step = 0; step < 20; step++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
    const scrollTasks = await page.evaluate(longTasksSince, scrollFrom);

    // A search, one key at a time.
    const search = page.getByTestId('lista-buscar');
    await search.click();
    await page.waitForTimeout(500);
    const pressesBefore = await page.evaluate(() => window.__desk.presses.length);
    for (const letter of SEARCH.slice(0, SEARCH_KEYS)) {
      await page.keyboard.press(letter);
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(500);
    const searchTimes = await page.evaluate(pressTimes, pressesBefore);
    await search.fill('');
    await page.waitForTimeout(1000);

    // A sort: the press on the customer's header to the paint of the rows in its order (the header
    // tells the order it shows).
    await page.evaluate(() => {
      const sort = { start: null, end: null };
      window.__sort = sort;
      const header = document.querySelector('[data-testid="header-cliente"]');
      window.addEventListener('pointerdown', () => (sort.start ??= performance.now()), { capture: true, once: true });
      new MutationObserver((_, observer) => {
        if (sort.start === null || header.getAttribute('aria-sort') !== 'ascending') return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (sort.end = performance.now());
          channel.port2.postMessage(null);
        });
      }).observe(header, { attributes: true, attributeFilter: ['aria-sort'] });
    });
    await page.getByTestId('sort-cliente').click();
    const sortMs = await page
      .waitForFunction(() => window.__sort.end !== null && window.__sort.end - window.__sort.start, undefined, { timeout: TIMEOUT_MS })
      .then((handle) => handle.jsonValue());
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await page.goBack();
    await page.getByText('Facturas y boletas', { exact: true }).first().waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(1000);
    const heapAfter = await heapAfterCollection(cdp);

    const rows = size.toLocaleString('en');
    return [
      { name: `desk table of ${rows} invoices, first rows after the answer, ${CPU_SLOWDOWN}× CPU`, value: Math.round(firstRowAt - answeredAt), unit: 'ms', goal: { atMost: 1000 } },
      { name: `desk table of ${rows} invoices, longest task while scrolling, ${CPU_SLOWDOWN}× CPU`, value: Math.round(Math.max(0, ...scrollTasks)), unit: 'ms', goal: { atMost: 50 } },
      { name: `desk table of ${rows} invoices, search key press to next paint, median of ${searchTimes.length}, ${CPU_SLOWDOWN}× CPU`, value: Math.round(median(searchTimes)), unit: 'ms', goal: { atMost: size <= 10_000 ? 50 : 100 } },
      { name: `desk table of ${rows} invoices, slowest search key press to next paint, ${CPU_SLOWDOWN}× CPU`, value: Math.round(Math.max(...searchTimes)), unit: 'ms' },
      { name: `desk table of ${rows} invoices, sort by customer to its frame, ${CPU_SLOWDOWN}× CPU`, value: Math.round(sortMs), unit: 'ms', ...(size >= 50_000 ? { goal: { atMost: 150 } } : {}) },
      {
        name: `desk table of ${rows} invoices, heap after closing it vs before opening, compiled code apart (start ${(heapBefore.held / 1048576).toFixed(1)} MB)`,
        value: heapAfter.held / heapBefore.held,
        unit: '×',
        goal: { atMost: 1.1 },
      },
      { name: `desk table of ${rows} invoices, compiled code added by opening it, searching and sorting`, value: Math.round((heapAfter.code - heapBefore.code) / 1024), unit: 'KB' },
    ];
  } finally {
    await context.close();
  }
}

/** The desk's invoice table with a company's whole year of invoices, in Chromium with its CPU slowed down 4×. */
export default async function deskScale({ origin, chromiumPath }) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  try {
    const lines = [];
    for (const size of SIZES) lines.push(...(await measureSize(browser, origin, size)));
    return lines;
  } finally {
    await browser.close();
    await fetch(`${origin}/__dev/reset`, { method: 'POST' });
  }
}
