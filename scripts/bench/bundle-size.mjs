import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { jsFiles } from '../lib/webRelease.mjs';

/** What a phone downloads before the app can start: every JS file of the web export. */
export default async function bundleSize({ distDir }) {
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
