// npm run bench
//
// Builds the web release, serves it with the devserver and prints one table of figures.
// Each module in scripts/bench/ exports a default async function (context) that returns a list of
// { name, value, unit, goal? } (goal: { atMost } or { atLeast }, printed and marked when missed);
// they run one after another in file-name order. Names given (`npm run bench -- form-keystroke
// desk-scale`) run only the modules whose file names contain one of them.

import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { findChromium } from './lib/chromium.mjs';
import { freePort, startDevserver, stopOnSignals } from './lib/devserver.mjs';
import { ROOT, say } from './lib/run.mjs';
import { buildWebRelease, devserverSettings } from './lib/webRelease.mjs';

// One output directory per run: several runs may share the machine.
const OUT_DIR = `dist-bench-${process.pid}`;
const BENCH_DIR = join(ROOT, 'scripts', 'bench');

/** "at most 1.05" for a line's goal, with the mark of a goal missed; empty without a goal. */
function goalText({ value, goal }) {
  if (!goal) return '';
  const [words, limit, met] =
    goal.atMost !== undefined ? ['at most', goal.atMost, value <= goal.atMost] : ['at least', goal.atLeast, value >= goal.atLeast];
  return `${words} ${formatValue(limit)}${met ? '' : '  MISSED'}`;
}

function table(lines) {
  const header = ['figure', 'value', 'unit', 'goal'];
  const rows = lines.map((line) => [line.name, formatValue(line.value), line.unit, goalText(line)]);
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const format = (row) => `${row[0].padEnd(widths[0])}  ${row[1].padStart(widths[1])}  ${row[2].padEnd(widths[2])}  ${row[3]}`.trimEnd();
  return [format(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(format)].join('\n');
}

function formatValue(value) {
  if (Number.isInteger(value)) return String(value);
  // Ratios sit near 1: a tenth would hide the difference between 1.06 and 1.14.
  return value.toFixed(Math.abs(value) < 10 ? 2 : 1);
}

async function main() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  await buildWebRelease({ outDir: OUT_DIR, env: { ...process.env, ...devserverSettings(port) } });
  const devserver = await startDevserver({ port, webDist: OUT_DIR, testControls: true });
  stopOnSignals(devserver.stop);

  const context = { root: ROOT, distDir: join(ROOT, OUT_DIR), origin, chromiumPath: findChromium() };
  const lines = [];
  let failed = false;
  try {
    const only = process.argv.slice(2);
    const modules = readdirSync(BENCH_DIR)
      .filter((file) => file.endsWith('.mjs') && (only.length === 0 || only.some((name) => file.includes(name))))
      .sort();
    for (const file of modules) {
      say(`Running ${file} ...`);
      try {
        const { default: measure } = await import(pathToFileURL(join(BENCH_DIR, file)).href);
        lines.push(...(await measure(context)));
      } catch (error) {
        failed = true;
        process.stderr.write(`${file} failed: ${error instanceof Error ? error.stack : String(error)}\n`);
      }
    }
  } finally {
    await devserver.stop();
    rmSync(join(ROOT, OUT_DIR), { recursive: true, force: true });
  }
  say(`\n${table(lines)}`);
  const missed = lines.filter((line) => goalText(line).endsWith('MISSED'));
  if (missed.length > 0) say(`\n${missed.length} goal${missed.length === 1 ? '' : 's'} missed: ${missed.map((line) => line.name).join('; ')}`);
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
