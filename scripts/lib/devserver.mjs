import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { lastOutputLines, localBin, ROOT } from './run.mjs';

const START_TIMEOUT_MS = 60_000;

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export function portIsFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * Starts the devserver serving `webDist` at / and waits until it answers. Its output is kept in
 * memory and shown only when something goes wrong, so request logs do not drown the test report.
 * `testControls` turns on its /__dev/ routes, which tests and benches use and a demo must not have.
 * @returns {Promise<{ origin: string, output: () => string, stop: () => Promise<void>, exited: Promise<number> }>}
 */
export async function startDevserver({ port, webDist, testControls = false, inheritOutput = false }) {
  const origin = `http://127.0.0.1:${port}`;
  // Its own process group, so that stopping it also ends whatever tsx started beneath it.
  const child = spawn(localBin('tsx'), ['devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), WEB_DIST: webDist, DEVSERVER_TEST_CONTROLS: testControls ? '1' : '' },
    stdio: ['ignore', inheritOutput ? 'inherit' : 'pipe', inheritOutput ? 'inherit' : 'pipe'],
    detached: true,
  });
  const lines = lastOutputLines(child);
  let exited = null;
  const exit = new Promise((resolve) =>
    child.on('exit', (code, signal) => {
      exited = { code, signal };
      resolve();
    }),
  );

  const stop = async () => {
    if (exited) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      return;
    }
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5_000);
    await exit;
    clearTimeout(timer);
  };
  const output = () => lines.join('\n');

  const deadline = Date.now() + START_TIMEOUT_MS;
  for (;;) {
    if (exited) {
      throw new Error(`the devserver exited (code ${exited.code}) before answering:\n${output()}`);
    }
    try {
      await fetch(`${origin}/`, { signal: AbortSignal.timeout(2_000) });
      return { origin, output, stop, exited: exit.then(() => exited.code ?? 1) };
    } catch {
      if (Date.now() > deadline) {
        await stop();
        throw new Error(`the devserver did not answer on ${origin} within ${START_TIMEOUT_MS / 1000} s:\n${output()}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/** Stops the devserver when this script is interrupted, then exits as interrupted. */
export function stopOnSignals(stop) {
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ]) {
    process.once(signal, () => {
      stop().finally(() => process.exit(code));
    });
  }
}
