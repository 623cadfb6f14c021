import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

import { localBin, run, say } from './run.mjs';

const HBC_DIR = join('_expo', 'static', 'js', 'android');

/**
 * Exports the project in `cwd` for Android with its source map into a fresh directory: the phone's
 * Hermes bytecode, as a release build ships it.
 * @returns {Promise<{ hbc: string, map: string, bytes: number, remove: () => void }>}
 */
export async function exportAndroid({ cwd, env = {}, label }) {
  const outDir = mkdtempSync(join(tmpdir(), 'quillora-android-'));
  const cacheDir = mkdtempSync(join(tmpdir(), 'quillora-metro-'));
  const remove = () => rmSync(outDir, { recursive: true, force: true });
  say(`Exporting ${label} for Android ...`);
  const code = await run(localBin('expo'), ['export', '--platform', 'android', '--output-dir', outDir, '--source-maps'], {
    cwd,
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env, METRO_CACHE_DIR: cacheDir },
  }).finally(() => rmSync(cacheDir, { recursive: true, force: true }));
  if (code !== 0) {
    remove();
    throw new Error(`the Android export of ${label} failed with exit code ${code}`);
  }
  const name = readdirSync(join(outDir, HBC_DIR)).find((file) => file.endsWith('.hbc'));
  if (!name) {
    remove();
    throw new Error(`the Android export of ${label} wrote no Hermes bytecode`);
  }
  const hbc = join(outDir, HBC_DIR, name);
  return { hbc, map: `${hbc}.map`, bytes: statSync(hbc).size, remove };
}

/** "react-native", "@sentry/core" or "src" for a source path of the bundle's map. */
export function packageOf(source) {
  const parts = source.split('node_modules/');
  if (parts.length === 1) return source.startsWith('src/') || source.includes('/src/') ? 'src' : '(other)';
  const rest = parts[parts.length - 1].split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/**
 * The bytecode each package accounts for, from the Hermes source map: every mapped position owns
 * the bytes up to the next one. What follows the last function (the string table and the other
 * tables of the file) is left out, so the shares add up to the functions' bytecode, not to the file.
 * @returns {Array<{ name: string, bytes: number }>} largest first
 */
export function bytecodeByPackage(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const segments = decode(map.mappings).flat().filter((segment) => segment.length >= 2);
  segments.sort((a, b) => a[0] - b[0]);
  const sizes = new Map();
  for (let i = 0; i + 1 < segments.length; i++) {
    const [offset, sourceIndex] = segments[i];
    const end = segments[i + 1][0];
    const name = packageOf(map.sources[sourceIndex] ?? '');
    sizes.set(name, (sizes.get(name) ?? 0) + (end - offset));
  }
  return [...sizes].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
