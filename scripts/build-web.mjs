// npm run build:web
//
// Builds the web release into dist/ (or OUT_DIR) from the settings in the environment:
// EXPO_PUBLIC_API_BASE_URL, EXPO_PUBLIC_WEB_BASE_URL and EXPO_PUBLIC_SENTRY_DSN, with the
// production service's defaults. `npm run serve:web` serves it; deploy/nginx.conf is how.

import { buildWebRelease } from './lib/webRelease.mjs';
import { say } from './lib/run.mjs';

const OUT_DIR = process.env.OUT_DIR || 'dist';

buildWebRelease({ outDir: OUT_DIR, env: process.env }).then(
  () => {
    say(`The web release is in ${OUT_DIR}/: npm run serve:web serves it.`);
    process.exit(0);
  },
  (error) => {
    process.stderr.write(`build:web: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
