import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../lib/chromium.mjs';
import { demoAccounts } from '../lib/seedAccounts.mjs';

// A mid-range phone runs scripts about four times slower than this machine's browser.
const CPU_SLOWDOWN = 4;
const LINES = 100;
const KEYSTROKES = 21;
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

/**
 * Types one character after another into the field the way the browser delivers a keystroke (the
 * value, then its input event) and times each from the event to the layout of its result: the
 * handlers, React's render and commit with their effects, and the browser's style and layout.
 */
function typeAndTime({ testId, times }) {
  const input = document.querySelector(`[data-testid="${testId}"]`);
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const elapsed = [];
  return new Promise((resolve) => {
    let n = 0;
    const next = () => {
      const text = n % 6 === 0 ? '1' : `${input.value}${n % 10}`;
      const start = performance.now();
      setValue.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      void document.body.offsetHeight;
      elapsed.push(performance.now() - start);
      n += 1;
      // One keystroke per frame, as a fast typist's come.
      if (n < times) requestAnimationFrame(() => setTimeout(next, 0));
      else resolve(elapsed);
    };
    next();
  });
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times = await page.evaluate(typeAndTime, { testId: 'item-0-cantidad', times: KEYSTROKES });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const worst = Math.max(...times);
    return [
      { name: `new invoice of ${LINES} lines, keystroke to layout at ${CPU_SLOWDOWN}× CPU slowdown (median of ${KEYSTROKES})`, value: median(times), unit: 'ms' },
      { name: `new invoice of ${LINES} lines, slowest keystroke at ${CPU_SLOWDOWN}× CPU slowdown`, value: worst, unit: 'ms' },
      { name: `new invoice of ${LINES} lines, elements on the page`, value: elements, unit: 'elements' },
      { name: `new invoice of ${LINES} lines, line cards open`, value: openCards, unit: 'cards' },
    ];
  } finally {
    await browser.close();
  }
}
