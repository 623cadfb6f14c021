// npm run test:native [-- jest arguments]
//
// Generates the Android and iOS projects with `expo prebuild` (offline, a few seconds) in a
// temporary copy of the project, then runs the jest checks of native-check/ against what it
// generated: permissions, purpose strings, URL scheme, WhatsApp queries, notification icon, splash.
// The work tree never gets android/ or ios/. Exits with jest's code.

import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { localBin, ROOT, run, say } from './lib/run.mjs';

// Build outputs, caches and native projects of the work tree stay out of the copy; node_modules
// is linked instead of copied.
const LEFT_OUT = new Set(['.git', 'node_modules', 'android', 'ios', '.expo', 'coverage', 'test-results', 'playwright-report', '.bench']);

function leftOut(path) {
  const top = relative(ROOT, path).split(sep)[0];
  return LEFT_OUT.has(top) || top.startsWith('dist');
}

// The settings that name outside accounts are left unset, so that the check sees what a build
// without them gets: no invented identifier anywhere.
const UNSET_SETTINGS = ['EAS_PROJECT_ID', 'EAS_BUILD_PROJECT_ID', 'SENTRY_ORG', 'SENTRY_PROJECT', 'GOOGLE_SERVICES_JSON'];

async function main() {
  const copy = mkdtempSync(join(tmpdir(), 'quillora-prebuild-'));
  try {
    cpSync(ROOT, copy, { recursive: true, filter: (path) => !leftOut(path) });
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    say(`Generating the native projects in ${copy} ...`);
    const env = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
    for (const name of UNSET_SETTINGS) env[name] = '';
    const code = await run(
      localBin('expo'),
      ['prebuild', '--no-install', '--clean', '--platform', 'all'],
      { cwd: copy, env },
    );
    if (code !== 0) throw new Error(`expo prebuild failed with exit code ${code}`);
    return await run(localBin('jest'), ['--config', 'jest.native.config.js', ...process.argv.slice(2)], {
      env: { NATIVE_PROJECTS_DIR: copy },
    });
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
