import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { localBin } from '../lib/run.mjs';

function benchFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return benchFiles(path);
    return entry.name.endsWith('.bench.tsx') ? [path] : [];
  });
}

/**
 * Component benches: bench/**\/*.bench.tsx under jest (jest.bench.config.js), one file after another
 * so that they do not compete for the cores. Each records its figures in .bench/results.json
 * through bench/record.ts; jest's own report is shown only when a bench fails.
 */
export default async function jestBenches({ root }) {
  if (benchFiles(join(root, 'bench')).length === 0) return [];
  const results = join(root, '.bench', 'results.json');
  rmSync(results, { force: true });

  const output = [];
  const code = await new Promise((resolve, reject) => {
    const child = spawn(localBin('jest'), ['--config', 'jest.bench.config.js', '--runInBand'], {
      cwd: root,
      env: { ...process.env, CI: 'true' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
  if (code !== 0) throw new Error(`jest benches failed (exit ${code}):\n${Buffer.concat(output).toString()}`);
  if (!existsSync(results)) throw new Error('the jest benches recorded no figures in .bench/results.json');
  return JSON.parse(readFileSync(results, 'utf8'));
}
