import { openFirefox } from './lib/engines/firefox.mjs';
import { openWebKit } from './lib/engines/webkit.mjs';
import { walkJourneys, WALK_VIEWPORT } from './lib/engines/walk.mjs';
import { demoAccounts } from './lib/seedAccounts.mjs';
const origin = 'http://127.0.0.1:4733';
await fetch(`${origin}/__dev/reset`, { method: 'POST' });
import { timed } from './tmp-time.mjs';
const b = timed(await (process.argv[2] === 'webkit' ? openWebKit : openFirefox)(WALK_VIEWPORT));
const steps = [];
const t0 = Date.now();
try {
  await walkJourneys(b, { origin, account: demoAccounts().admin, steps });
  console.log('OK');
} catch (e) { console.log('FAIL', e.message, e.cause?.name, e.cause?.stack?.slice(0,600)); } finally { console.log(steps, Date.now() - t0); await b.close(); }
