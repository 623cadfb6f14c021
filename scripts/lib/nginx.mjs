import { spawn } from 'node:child_process';
import { accessSync, constants, copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

import { lastOutputLines, ROOT } from './run.mjs';
import { HEADER_POLICY_FILE } from './webRelease.mjs';

const CONFIG = join(ROOT, 'deploy', 'nginx.conf');
const BROTLI_CONFIG = join(ROOT, 'deploy', 'brotli.conf');
const BROTLI_MODULE = '/etc/nginx/modules-enabled/50-mod-http-brotli-static.conf';
const START_TIMEOUT_MS = 15_000;

/** Debian's nginx: NGINX_PATH, else nginx on PATH or in the sbin folders an ordinary user's PATH lacks. */
export function findNginx() {
  if (process.env.NGINX_PATH) return process.env.NGINX_PATH;
  const dirs = [...(process.env.PATH ?? '').split(delimiter), '/usr/sbin', '/usr/local/sbin', '/sbin'];
  for (const dir of dirs) {
    try {
      accessSync(join(dir, 'nginx'), constants.X_OK);
      return join(dir, 'nginx');
    } catch {
      // not here
    }
  }
  throw new Error('No nginx found: install it (apt-get install -y nginx) or set NGINX_PATH');
}

/** deploy/nginx.conf with its ${...} names filled in; fails on a name it has no value for. */
export function renderNginxConfig(template, values) {
  return template.replace(/\$\{([A-Z_]+)\}/g, (whole, name) => {
    if (!(name in values)) throw new Error(`deploy/nginx.conf: ${whole} has no value`);
    return values[name];
  });
}

/**
 * Starts nginx in the foreground on `host`:`port`, serving the release in `webRoot` with the shipped
 * configuration, its files in a temporary folder of its own. Resolves once it answers.
 * @returns {Promise<{ origin: string, output: () => string, stop: () => Promise<void>, exited: Promise<number> }>}
 */
export async function startNginx({ port, webRoot, host = '127.0.0.1', inheritOutput = false }) {
  const root = resolve(ROOT, webRoot);
  const policyFile = join(root, HEADER_POLICY_FILE);
  if (!existsSync(join(root, 'index.html')) || !existsSync(policyFile)) {
    throw new Error(`No web release in ${root}: run "npm run build:web" first`);
  }
  const runDir = mkdtempSync(join(tmpdir(), 'quillora-nginx-'));
  mkdirSync(join(runDir, 'conf.d'));
  if (existsSync(BROTLI_MODULE)) copyFileSync(BROTLI_CONFIG, join(runDir, 'conf.d', 'brotli.conf'));
  const config = renderNginxConfig(readFileSync(CONFIG, 'utf8'), {
    PORT: `${host}:${port}`,
    WEB_ROOT: root,
    CONTENT_SECURITY_POLICY: readFileSync(policyFile, 'utf8').trim(),
    RUN_DIR: runDir,
  });
  writeFileSync(join(runDir, 'nginx.conf'), config);

  const child = spawn(findNginx(), ['-e', 'stderr', '-c', join(runDir, 'nginx.conf'), '-g', 'daemon off;'], {
    stdio: ['ignore', inheritOutput ? 'inherit' : 'pipe', inheritOutput ? 'inherit' : 'pipe'],
  });
  const lines = lastOutputLines(child);
  let exitCode = null;
  const exited = new Promise((done) =>
    child.on('exit', (code) => {
      exitCode = code ?? 1;
      rmSync(runDir, { recursive: true, force: true });
      done(exitCode);
    }),
  );
  const output = () => lines.join('\n');
  const stop = async () => {
    if (exitCode !== null) return;
    child.kill('SIGQUIT');
    const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
    await exited;
    clearTimeout(timer);
  };

  const origin = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;
  const deadline = Date.now() + START_TIMEOUT_MS;
  for (;;) {
    if (exitCode !== null) throw new Error(`nginx exited (code ${exitCode}) before answering:\n${output()}`);
    try {
      await fetch(`${origin}/robots.txt`, { signal: AbortSignal.timeout(2_000) });
      return { origin, output, stop, exited };
    } catch {
      if (Date.now() > deadline) {
        await stop();
        throw new Error(`nginx did not answer on ${origin} within ${START_TIMEOUT_MS / 1000} s:\n${output()}`);
      }
      await new Promise((wait) => setTimeout(wait, 100));
    }
  }
}
