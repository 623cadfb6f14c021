import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export function say(line) {
  process.stdout.write(`${line}\n`);
}

/** The project's own copy of a command-line tool, so that nothing is fetched on the fly. */
export function localBin(name) {
  const path = join(ROOT, 'node_modules', '.bin', name);
  if (!existsSync(path)) throw new Error(`${name} is not installed: run "npm ci" first`);
  return path;
}

/** Runs a command to the end with the terminal's output; resolves with its exit code. */
export function run(command, args, { env = {}, cwd = ROOT } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/**
 * The last lines a server child printed, kept as it runs so that a failure can show them; the
 * array fills in place. Without piped output (the terminal's own) it stays empty.
 */
export function lastOutputLines(child, limit = 200) {
  const lines = [];
  const keep = (chunk) => {
    lines.push(...chunk.toString().split('\n').filter(Boolean));
    lines.splice(0, Math.max(0, lines.length - limit));
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return lines;
}
