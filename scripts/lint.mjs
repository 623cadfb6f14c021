// npm run lint [-- eslint arguments]
//
// ESLint over the whole project with its cache in .eslintcache. Without that cache (a fresh clone, a
// changed configuration or plugin) ESLint reads every file before it prints anything, which takes a
// minute or more on a loaded machine: it says so first, so that a silent terminal is not taken for a
// hung one.

import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { localBin, ROOT, run, say } from './lib/run.mjs';

const CACHE = '.eslintcache';

if (!existsSync(join(ROOT, CACHE))) {
  say(`ESLint has no cache yet (${CACHE}): it reads every file once, a minute or more, before it reports.`);
}
const code = await run(localBin('eslint'), ['--cache', '--cache-location', CACHE, '.', ...process.argv.slice(2)]);
process.exit(code);
