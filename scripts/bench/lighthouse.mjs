import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../lib/chromium.mjs';
import { freePort } from '../lib/devserver.mjs';
import { startNginx } from '../lib/nginx.mjs';
import { signIn } from '../lib/benchSession.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

// What the web release must reach, by Lighthouse's mobile defaults (its simulated throttling).
const PAGES = [
  {
    name: '/login',
    path: '/login',
    signedIn: false,
    goals: { performance: 95, accessibility: 100, 'best-practices': 100, seo: 90 },
  },
  { name: 'the dashboard, signed in', path: '/', signedIn: true, goals: { performance: 90 } },
];

/**
 * The browser's storage as a returning user's: the carousel seen and, for a signed-in page, the
 * session. Written from a file of the origin that starts no app and no service worker.
 */
async function prepareStorage(port, origin, sessionText) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${origin}/robots.txt`);
    await page.evaluate((session) => {
      localStorage.setItem('quillora_onboarding_seen', 'true');
      if (session) localStorage.setItem('quillora_session', session);
    }, sessionText);
    await page.close();
  } finally {
    await browser.close();
  }
}

async function audit(chromiumPath, url, origin, sessionText) {
  const args = [...CHROMIUM_ARGS, '--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const chrome = await launch({ chromePath: chromiumPath, chromeFlags: args });
  try {
    await prepareStorage(chrome.port, origin, sessionText);
    // The storage just written is the returning user's: kept. The cache is still empty.
    const result = await lighthouse(url, { port: chrome.port, logLevel: 'error', onlyCategories: CATEGORIES, disableStorageReset: true });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    return result.lhr;
  } finally {
    chrome.kill();
  }
}

/** Lighthouse 12 on the release as nginx serves it (deploy/nginx.conf), its scores against their goals. */
export default async function lighthouseScores({ distDir, origin, chromiumPath }) {
  const server = await startNginx({ port: await freePort(), webRoot: distDir });
  try {
    const sessionText = await signIn(origin);
    const lines = [];
    for (const page of PAGES) {
      const lhr = await audit(chromiumPath, `${server.origin}${page.path}`, server.origin, page.signedIn ? sessionText : null);
      for (const [category, goal] of Object.entries(page.goals)) {
        const score = Math.round((lhr.categories[category]?.score ?? 0) * 100);
        const failing = Object.values(lhr.audits)
          .filter((entry) => entry.score !== null && entry.score < 1 && entry.scoreDisplayMode !== 'informative' && entry.scoreDisplayMode !== 'manual')
          .filter((entry) => (lhr.categories[category]?.auditRefs ?? []).some((ref) => ref.id === entry.id && ref.weight > 0))
          .map((entry) => `${entry.id}${entry.displayValue ? ` ${entry.displayValue}` : ''}`.replace(/\s+/g, ' '));
        const short = score < goal && failing.length > 0 ? ` (short on: ${failing.slice(0, 4).join(', ')})` : '';
        lines.push({ name: `Lighthouse ${category}, ${page.name}${short}`, value: score, unit: 'score', goal: { atLeast: goal } });
      }
    }
    return lines;
  } finally {
    await server.stop();
  }
}
