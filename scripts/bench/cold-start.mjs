import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../lib/chromium.mjs';

const RUNS = 7;
const TIMEOUT_MS = 30_000;

// Each marker is a text that only its screen shows; the time is read in the page, from the start of
// the navigation to the first DOM change that shows the text. The browser reads the stored session
// and the onboarding flag at once, so its first screen is the carousel itself: no splash before it.
const MARKERS = [{ name: 'cold start to the onboarding carousel', text: 'Bienvenido a Quillora' }];

function watchForMarkers(texts) {
  const seen = {};
  window.__markersSeen = seen;
  const check = () => {
    const shown = document.body?.innerText ?? '';
    for (const text of texts) {
      if (seen[text] === undefined && shown.includes(text)) seen[text] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median over fresh browser contexts (empty cache and storage), as a first start on a device. */
export default async function coldStart({ origin, chromiumPath }) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  const texts = MARKERS.map((marker) => marker.text);
  const timings = MARKERS.map(() => []);
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(watchForMarkers, texts);
      await page.goto(origin, { waitUntil: 'commit' });
      const seen = await page
        .waitForFunction(
          (all) => all.every((text) => window.__markersSeen?.[text] !== undefined) && window.__markersSeen,
          texts,
          { timeout: TIMEOUT_MS },
        )
        .then((handle) => handle.jsonValue());
      texts.forEach((text, i) => timings[i].push(seen[text]));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return MARKERS.map((marker, i) => ({
    name: `${marker.name} (median of ${RUNS})`,
    value: Math.round(median(timings[i])),
    unit: 'ms',
  }));
}
