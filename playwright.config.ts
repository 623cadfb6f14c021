import { defineConfig } from '@playwright/test';

// scripts/e2e.mjs starts the devserver on a free port and tells us where it is and which Chromium
// to drive; running `npx playwright test` by hand needs both set the same way.
const baseURL = process.env.BASE_URL ?? 'http://127.0.0.1:4000';
const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) {
  throw new Error('Set CHROMIUM_PATH to a Chromium binary (npm run test:e2e finds it on PATH); no browser is downloaded.');
}

export default defineConfig({
  testDir: './e2e',
  // Failure screenshots and traces; scripts/e2e.mjs gives each run a folder of its own.
  outputDir: process.env.E2E_RESULTS_DIR ?? './test-results',
  // Every test starts with POST /__dev/reset, which resets the one devserver's whole state, so
  // two tests at once would wipe each other's data: they run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL,
    browserName: 'chromium',
    // A phone-sized window: the screens are laid out for one.
    viewport: { width: 390, height: 844 },
    locale: 'es-PE',
    // The release's service worker would answer the app's files past page.route(); the tests of the
    // installed app (release.spec.ts) let it run.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      // Playwright already turns off Chromium's sync, updates and background networking; QUIC and
      // the GPU process have nothing to do on these machines either.
      args: ['--disable-quic', '--disable-gpu'],
    },
  },
});
