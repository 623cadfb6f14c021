/*
 * Starts WebKitWebDriver as a child process on a free port, opens a MiniBrowser session through it
 * and wraps that session in the functions the engine walk calls. Clicks and typing find their
 * element by the data-engine-walk tag that the page's mark function has set, so a mark must be
 * taken first. The process and the session are separate things to end: close quits the session,
 * then stops the process.
 */
import { spawn } from 'node:child_process';

import { Builder, By } from 'selenium-webdriver';

import { freePort } from '../devserver.mjs';
import { lastOutputLines } from '../run.mjs';
import { firstExecutable } from './binaries.mjs';
import { installCollectors } from './pageKit.mjs';

const DRIVER_START_MS = 10_000;

/** WEBKIT_DRIVER_PATH, else Debian's WebKitWebDriver (webkit2gtk-driver). */
export const findWebKitDriver = () =>
  firstExecutable('WEBKIT_DRIVER_PATH', ['/usr/bin/WebKitWebDriver'], 'apt-get install -y webkit2gtk-driver xvfb');

/** MINIBROWSER_PATH, else the MiniBrowser that comes with Debian's WebKitGTK. */
export const findMiniBrowser = () =>
  firstExecutable(
    'MINIBROWSER_PATH',
    ['/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser', '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser', '/usr/lib/x86_64-linux-gnu/webkitgtk-6.0/MiniBrowser'],
    'apt-get install -y webkit2gtk-driver',
  );

/**
 * Any HTTP answer from /status counts as started, whatever it says. The driver's last output lines
 * are kept for the error message.
 */
async function startDriver(binary) {
  const port = await freePort();
  const child = spawn(binary, [`--port=${port}`, '--host=127.0.0.1'], { stdio: ['ignore', 'pipe', 'pipe'] });
  const lines = lastOutputLines(child);
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + DRIVER_START_MS;
  for (;;) {
    try {
      await fetch(`${url}/status`, { signal: AbortSignal.timeout(1_000) });
      return { url, stop: () => child.kill('SIGTERM'), output: () => lines.join('\n') };
    } catch {
      // A driver that has already exited ends the wait at once, without using up the 10 s.
      if (child.exitCode !== null || Date.now() > deadline) {
        child.kill('SIGTERM');
        throw new Error(`WebKitWebDriver did not start:\n${lines.join('\n')}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * WebKitGTK (Safari's engine) in its MiniBrowser, driven by selenium-webdriver through
 * WebKitWebDriver; it needs a display, which `xvfb-run` gives it. Classic WebDriver runs no script
 * before the page's own, so the collectors go in as soon as each page has loaded.
 */
export async function openWebKit({ width, height }) {
  const driverService = await startDriver(findWebKitDriver());
  const driver = await new Builder()
    .usingServer(driverService.url)
    .withCapabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: findMiniBrowser(), args: ['--automation'] },
    })
    .build()
    .catch((error) => {
      // Without a session the caller gets no close to call, so the process is stopped here before
      // the error goes on.
      driverService.stop();
      throw error;
    });
  const marked = (mark) => driver.findElement(By.css(`[data-engine-walk="${mark}"]`));
  const resize = async (w, h) => {
    // The window's outer size: grown until the page itself has the width asked for.
    await driver.manage().window().setRect({ width: w, height: h });
    const inner = await driver.executeScript(() => [window.innerWidth, window.innerHeight]);
    if (inner[0] !== w || inner[1] !== h) {
      // Adds what the window's frame took from the page. If 390 x 844 leaves the page 390 x 774,
      // the height set is 2 * 844 - 774 = 914. This is done once and not measured again.
      await driver.manage().window().setRect({ width: 2 * w - inner[0], height: 2 * h - inner[1] });
    }
  };
  await resize(width, height);
  const capabilities = await driver.getCapabilities();
  return {
    name: 'WebKitGTK',
    version: String(capabilities.get('browserVersion') ?? ''),
    goto: async (url) => {
      await driver.get(url);
      await driver.executeScript(installCollectors);
    },
    run: (fn, ...args) => driver.executeScript(fn, ...args),
    click: async (mark) => (await marked(mark)).click(),
    type: async (mark, text) => (await marked(mark)).sendKeys(text),
    frameShowsText: async (frameSelector, text) => {
      // findElements gives an empty list when nothing matches, so a frame not there yet answers
      // false and the caller can ask again.
      const [frame] = await driver.findElements(By.css(frameSelector));
      if (!frame) return false;
      await driver.switchTo().frame(frame);
      try {
        return await driver.executeScript((wanted) => document.body?.innerText.includes(wanted) ?? false, text);
      } finally {
        // The switch holds for the whole session: left inside the frame, later scripts and lookups
        // would run there and not in the app's page.
        await driver.switchTo().defaultContent();
      }
    },
    resize,
    downloadedFiles: null,
    driverErrors: () => [],
    close: async () => {
      // A failed quit is ignored so that the driver process is still stopped.
      await driver.quit().catch(() => undefined);
      driverService.stop();
    },
  };
}
