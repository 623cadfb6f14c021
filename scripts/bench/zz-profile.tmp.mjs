import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS } from '../lib/chromium.mjs';
import formKeystroke from './form-keystroke.mjs';
export default async function profile(ctx) {
  // reuse: monkeypatch chromium.launch to attach a profiler is heavy; do it by hand
  const { origin, chromiumPath } = ctx;
  const mod = await import('./form-keystroke.mjs');
  const post = (path, body) => fetch(`${origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const { demoAccounts } = await import('../lib/seedAccounts.mjs');
  const { admin } = demoAccounts();
  const { token: turnstileToken } = await (await post('/__turnstile/token', {})).json();
  const session = await (await post('/api/auth/login', { email: admin.email, password: admin.password, turnstileToken })).json();
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const lines = Array.from({ length: 100 }, (_, i) => ({ descripcion: `Producto ${i+1}`, cantidad: i === 0 ? '' : '2', precioUnitario: '12.5', descuento: '', tasaIsc: '', tasaIgv: '18', tipoAfectacionIgv: '10', esGratuita: false, unidadMedida: 'NIU' }));
  const key = `quillora_device:${JSON.stringify([session.username, session.tenantId, 'borrador:factura'])}`;
  await page.addInitScript(([s, k, d]) => { localStorage.setItem('quillora_session', s); localStorage.setItem('quillora_onboarding_seen', 'true'); localStorage.setItem(k, d); }, [JSON.stringify(session), key, JSON.stringify({ lines })]);
  await page.goto(`${origin}/comprobantes/facturas/nueva`);
  await page.getByTestId('item-0-cantidad').waitFor();
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  const measure = (testId = 'item-0-cantidad') => page.evaluate((testId) => {
    const input = document.querySelector(`[data-testid="${testId}"]`);
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const js = [], lay = [];
    for (let n = 0; n < 31; n++) {
      const t0 = performance.now();
      setValue.call(input, String(n % 7 + 1));
      input.dispatchEvent(new Event('input', { bubbles: true }));
      const t1 = performance.now();
      void document.body.offsetHeight;
      js.push(t1 - t0); lay.push(performance.now() - t1);
    }
    const med = (a) => a.sort((x, y) => x - y)[15].toFixed(2);
    return [med(js), med(lay), document.getElementsByTagName('*').length];
  }, testId);
  const muts = await page.evaluate(() => {
    const log = [];
    const mo = new MutationObserver((records) => { for (const r of records) log.push(`${r.type} ${r.attributeName ?? ''} ${r.target.nodeName}.${r.target.getAttribute?.('data-testid') ?? ''} ${(r.target.textContent ?? '').slice(0, 30)}`); });
    mo.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    const input = document.querySelector('[data-testid="item-0-descripcion"]');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    setValue.call(input, 'Producto X');
    input.dispatchEvent(new Event('input', { bubbles: true }));
    return new Promise((resolve) => setTimeout(() => { mo.disconnect(); resolve(log); }, 50));
  });
  console.log('mutations', JSON.stringify(muts, null, 1));
  await cdp.send('Performance.enable');
  const metrics = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const before = await metrics();
  console.log('baseline unthrottled', await measure());
  const after = await metrics();
  for (const k of ['RecalcStyleCount', 'RecalcStyleDuration', 'LayoutCount', 'LayoutDuration', 'ScriptDuration', 'Nodes']) console.log(k, (after[k] - before[k]).toFixed(4), after[k]);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  console.log('baseline js/layout/elements', await measure());
  await page.addStyleTag({ content: '[data-testid$="-plegado"] { contain: layout style; }' });
  await page.waitForTimeout(300);
  console.log('description keystrokes', await measure('item-0-descripcion'));
  console.log('rows contained', await measure());
  await page.evaluate(() => { const el = document.querySelector('[data-testid="item-0-cantidad"]'); let n = el; for (let i = 0; i < 6 && n; i++) n = n.parentElement; if (n) n.style.contain = 'layout style'; });
  console.log('open card contained', await measure());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const times = await page.evaluate(() => {
    const input = document.querySelector('[data-testid="item-0-cantidad"]');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const out = [];
    for (let n = 0; n < 30; n++) {
      const t0 = performance.now();
      setValue.call(input, String(n % 7 + 1));
      input.dispatchEvent(new Event('input', { bubbles: true }));
      const t1 = performance.now();
      void document.body.offsetHeight;
      out.push([t1 - t0, performance.now() - t1]);
    }
    return out;
  });
  const { profile } = await cdp.send('Profiler.stop');
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = profile.timeDeltas; const samples = profile.samples;
  for (let i = 0; i < samples.length; i++) {
    const n = byId.get(samples[i]); const f = n.callFrame;
    const k = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
    self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0));
  }
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40);
  console.log('times js/layout', JSON.stringify(times.map(([a,b]) => [a.toFixed(2), b.toFixed(2)])));
  for (const [k, v] of top) console.log((v/1000).toFixed(2).padStart(8), k);
  await browser.close();
  return [];
}
