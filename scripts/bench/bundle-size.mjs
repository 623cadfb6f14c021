import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { blankAppProject } from '../lib/blankApp.mjs';
import { bytecodeByPackage, exportAndroid } from '../lib/hermesBundle.mjs';
import { ROOT } from '../lib/run.mjs';
import { jsFiles } from '../lib/webRelease.mjs';

const MB = 1024 * 1024;
const TOP_PACKAGES = 10;

/** What a phone downloads before the app can start: every JS file of the web export. */
function webFigures(distDir) {
  let raw = 0;
  let gzip = 0;
  const files = jsFiles(distDir);
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return [
    { name: `web JS, gzip -9 (${files.length} file${files.length === 1 ? '' : 's'})`, value: gzip / 1024, unit: 'KB' },
    { name: 'web JS, uncompressed', value: raw / 1024, unit: 'KB' },
  ];
}

/**
 * The Android bundle as a release build compiles it (Hermes bytecode, its map apart), beside the
 * blank app's built in the same run, and the ten packages with the most bytecode.
 */
async function androidFigures() {
  const blank = blankAppProject();
  const builds = [];
  try {
    const app = await exportAndroid({ cwd: ROOT, label: 'the app' });
    builds.push(app);
    const yardstick = await exportAndroid({ cwd: blank.dir, label: 'the blank app' });
    builds.push(yardstick);
    const packages = bytecodeByPackage(app.map);
    const functions = packages.reduce((sum, { bytes }) => sum + bytes, 0);
    return [
      { name: `Android bundle, Hermes bytecode (blank app ${(yardstick.bytes / MB).toFixed(2)} MB)`, value: app.bytes / MB, unit: 'MB' },
      { name: 'Android bundle vs the blank app', value: app.bytes / yardstick.bytes, unit: '×', goal: { atMost: 2.0 } },
      ...packages.slice(0, TOP_PACKAGES).map(({ name, bytes }, i) => ({
        name: `Android bytecode #${i + 1}: ${name} (${((100 * bytes) / functions).toFixed(0)} % of the functions' bytecode)`,
        value: bytes / 1024,
        unit: 'KB',
      })),
    ];
  } finally {
    for (const build of builds) build.remove();
    blank.remove();
  }
}

export default async function bundleSize({ distDir }) {
  return [...webFigures(distDir), ...(await androidFigures())];
}
