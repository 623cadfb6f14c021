import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launch } from 'puppeteer-core';

import { firstExecutable } from './binaries.mjs';
import { installCollectors } from './pageKit.mjs';

/** FIREFOX_PATH, else Debian's firefox-esr. */
export const findFirefox = () => firstExecutable('FIREFOX_PATH', ['/usr/bin/firefox-esr', '/usr/bin/firefox'], 'apt-get install -y firefox-esr');

/**
 * Debian's Firefox ESR, headless, driven by puppeteer-core over WebDriver BiDi (no browser is ever
 * downloaded). Its downloads land in a folder of their own, which the walk reads.
 */
export async function openFirefox({ width, height }) {
  const binary = findFirefox();
  const downloadDir = mkdtempSync(join(tmpdir(), 'quillora-firefox-downloads-'));
  const browser = await launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: binary,
    headless: true,
    extraPrefsFirefox: {
      'browser.download.folderList': 2,
      'browser.download.dir': downloadDir,
      'browser.download.useDownloadDir': true,
      'browser.download.always_ask_before_handling_new_types': false,
      'app.update.enabled': false,
    },
  });
  const page = await browser.newPage();
  await page.setViewport({ width, height });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  await page.evaluateOnNewDocument(installCollectors);
  const marked = async (mark) => {
    const element = await page.$(`[data-engine-walk="${mark}"]`);
    if (!element) throw new Error(`the element marked ${mark} left the page`);
    return element;
  };
  return {
    name: 'Firefox ESR',
    version: await browser.version(),
    goto: async (url) => {
      await page.goto(url);
    },
    run: (fn, ...args) => page.evaluate(fn, ...args),
    // A click of the mouse at the element's centre, as a user's: puppeteer's own element click
    // waits on Firefox for seconds after the app has re-rendered.
    click: async (mark) => {
      const element = await marked(mark);
      const centre = await element.evaluate((target) => {
        target.scrollIntoView({ block: 'center', inline: 'center' });
        const box = target.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      });
      await page.mouse.click(centre.x, centre.y);
    },
    type: async (mark, text) => (await marked(mark)).type(text),
    frameShowsText: async (frameSelector, text) => {
      const frame = await (await page.$(frameSelector))?.contentFrame();
      return frame ? frame.evaluate((wanted) => document.body?.innerText.includes(wanted) ?? false, text) : false;
    },
    resize: (w, h) => page.setViewport({ width: w, height: h }),
    downloadedFiles: () => readdirSync(downloadDir).filter((name) => !name.endsWith('.part')),
    driverErrors: () => [...errors],
    close: async () => {
      await browser.close();
      rmSync(downloadDir, { recursive: true, force: true });
    },
  };
}
