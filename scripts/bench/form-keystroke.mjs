import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../lib/chromium.mjs';
import { demoAccounts } from '../lib/seedAccounts.mjs';

// A mid-range phone runs scripts about four times slower than this machine's browser.
const CPU_SLOWDOWN = 4;
const LINES = 100;
const KEYSTROKES = 21;
const PAUSE_MS = 150;
const TIMEOUT_MS = 60_000;

async function signIn(origin) {
  const post = (path, body) =>
    fetch(`${origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const { admin } = demoAccounts();
  const { token: turnstileToken } = await (await post('/__dev/turnstile-token', {})).json();
  const response = await post('/api/auth/login', { email: admin.email, password: admin.password, turnstileToken });
  if (!response.ok) throw new Error(`sign-in failed: ${response.status}`);
  return response.json();
}

/**
 * A counter's invoice of 100 lines, as the form keeps it on the device: the first line without its
 * quantity yet (open, where the bench types), the other 99 complete.
 */
function draft() {
  const line = (i) => ({
    descripcion: `Producto ${i + 1}`,
    cantidad: i === 0 ? '' : '2',
    precioUnitario: '12.5',
    descuento: '',
    tasaIsc: '',
    tasaIgv: '18',
    tipoAfectacionIgv: '10',
    esGratuita: false,
    unidadMedida: 'NIU',
  });
  return { lines: Array.from({ length: LINES }, (_, i) => line(i)), observacion: 'bench' };
}

function seed([session, draftKey, draftText]) {
  localStorage.setItem('quillora_session', session);
  localStorage.setItem('quillora_onboarding_seen', 'true');
  localStorage.setItem(draftKey, draftText);
}

// What one key press makes the page dispatch; each press counts its slowest.
const KEY_EVENTS = new Set(['keydown', 'keypress', 'beforeinput', 'input', 'keyup']);

/**
 * Runs `press` while the page's trace is recorded, and gives the browser's own Event Timing records
 * of it: each event's time from the moment the key was stamped to the next paint after its handlers
 * (the key's handlers, the browser's editing of the field, React's render and commit, style, layout,
 * paint and the frame's presentation). They are the figures the Event Timing API reports, before it
 * rounds them to 8 ms and drops those under 16 ms; work the page runs after that paint is not counted.
 */
async function eventTimings(cdp, press) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: ['devtools.timeline'] } });
  await press();
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  return events
    .filter((event) => event.name === 'EventTiming' && event.ph === 'b' && KEY_EVENTS.has(event.args?.data?.type))
    .map(({ args: { data } }) => ({ type: data.type, stamp: data.timeStamp, duration: data.duration }));
}

/** Each press's time to its next paint: the slowest of the events from its keydown to the next one's. */
function pressTimes(timings) {
  const stamps = timings.filter((timing) => timing.type === 'keydown').map((timing) => timing.stamp);
  return stamps.map((stamp, i) => {
    const until = stamps[i + 1] ?? Infinity;
    return Math.max(...timings.filter((timing) => timing.stamp >= stamp && timing.stamp < until).map((timing) => timing.duration));
  });
}

// Digits and the key that erases one, as someone corrects a quantity: the field stays short.
const KEYS = [
  { key: '1', code: 'Digit1', keyCode: 49, text: '1' },
  { key: '2', code: 'Digit2', keyCode: 50, text: '2' },
  { key: 'Backspace', code: 'Backspace', keyCode: 8 },
  { key: '5', code: 'Digit5', keyCode: 53, text: '5' },
  { key: 'Backspace', code: 'Backspace', keyCode: 8 },
  { key: 'Backspace', code: 'Backspace', keyCode: 8 },
];

/** One real key press through the DevTools protocol: the browser's own key events and editing. */
async function pressKey(cdp, { key, code, keyCode, text }) {
  const common = { key, code, windowsVirtualKeyCode: keyCode, nativeVirtualKeyCode: keyCode };
  await cdp.send('Input.dispatchKeyEvent', { type: text ? 'keyDown' : 'rawKeyDown', ...common, ...(text ? { text, unmodifiedText: text } : {}) });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...common });
}

/** The page's element count once it has not changed for a second. */
function settled() {
  return new Promise((resolve) => {
    let last = -1;
    const check = () => {
      const count = document.getElementsByTagName('*').length;
      if (count === last) resolve(count);
      else {
        last = count;
        setTimeout(check, 1000);
      }
    };
    check();
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A keystroke in a new invoice of 100 lines, in Chromium with its CPU slowed down 4×. */
export default async function formKeystroke({ origin, chromiumPath }) {
  const session = await signIn(origin);
  const draftKey = `quillora_device:${JSON.stringify([session.username, session.tenantId, 'borrador:factura'])}`;
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.addInitScript(seed, [JSON.stringify(session), draftKey, JSON.stringify(draft())]);
    await page.goto(`${origin}/comprobantes/facturas/nueva`);
    const field = page.getByTestId('item-0-cantidad');
    await field.waitFor({ timeout: TIMEOUT_MS });
    await field.scrollIntoViewIfNeeded();
    // The list mounts the rows near the screen in batches after it first shows: the keystrokes are
    // timed once it has settled, so that its batches are not counted as typing.
    const elements = await page.evaluate(settled);
    const openCards = await page.locator('[data-testid$="-mas-opciones"]').count();

    const cdp = await context.newCDPSession(page);
    await field.click();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const timings = await eventTimings(cdp, async () => {
      for (let n = 0; n < KEYSTROKES; n++) {
        await pressKey(cdp, KEYS[n % KEYS.length]);
        // A fast typist's pace: the next key once this one has painted.
        await page.waitForTimeout(PAUSE_MS);
      }
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const times = pressTimes(timings);
    if (times.length !== KEYSTROKES) throw new Error(`expected ${KEYSTROKES} key presses, the trace holds ${times.length}`);
    const worst = Math.max(...times);
    return [
      { name: `new invoice of ${LINES} lines, key press to next paint at ${CPU_SLOWDOWN}× CPU slowdown (median of ${KEYSTROKES})`, value: median(times), unit: 'ms', goal: { atMost: 16 } },
      { name: `new invoice of ${LINES} lines, slowest key press to next paint at ${CPU_SLOWDOWN}× CPU slowdown`, value: worst, unit: 'ms', goal: { atMost: 33 } },
      { name: `new invoice of ${LINES} lines, elements on the page`, value: elements, unit: 'elements' },
      { name: `new invoice of ${LINES} lines, line cards open`, value: openCards, unit: 'cards' },
    ];
  } finally {
    await browser.close();
  }
}
