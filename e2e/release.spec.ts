/*
 * Tests the built release as its web server delivers it: headers, compression, refused addresses,
 * sign-in across origins, and how the installed app behaves offline and after a deploy. Pages come
 * from the release's origin, while account data and resets go through a separate client to the
 * devserver. Several tests change files in the served folder itself, so they save every file they
 * touch and restore it in a finally block. The service worker tests first wait until the worker
 * controls the page, because what follows depends on it.
 */
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer } from './helpers';
import { openLogin, signInThroughLogin } from './loginScreen';
import { seedAccount } from './seedAccounts';

// The release as `npm run serve:web` serves it: nginx with deploy/nginx.conf, on another origin than
// the devserver, which stays the API and the web site. scripts/e2e.mjs starts both.
const RELEASE_URL = process.env.RELEASE_URL ?? 'http://127.0.0.1:8080';
/**
 * Must be the very folder that the server at RELEASE_URL serves, since the tests write there and
 * expect the answers to change.
 */
const RELEASE_DIR = process.env.RELEASE_DIR ?? 'dist';
/**
 * Also expected word for word in the page's content security policy, so it has to match the
 * address the release was set up with.
 */
const DEVSERVER_URL = process.env.BASE_URL ?? 'http://127.0.0.1:4000';
const CODE_DIR = join(RELEASE_DIR, '_expo', 'static', 'js', 'web');

const ADMIN = seedAccount('ana.quispe@quispeasociados.pe');

// Relative addresses in these tests go to the release. With service workers blocked, the wait for
// a controlling worker would never end well.
test.use({ baseURL: RELEASE_URL, serviceWorkers: 'allow' });

/**
 * The request fixture follows the release's baseURL, so the API needs a client of its own, made
 * before each test and disposed after it.
 */
let devserver: APIRequestContext;

test.beforeEach(async ({ playwright }) => {
  devserver = await playwright.request.newContext({ baseURL: DEVSERVER_URL });
  await resetServer(devserver);
});

test.afterEach(() => devserver.dispose());

/** The release's service worker has installed and answers this page's requests. */
async function installed(page: Page) {
  // The controller stays null while no worker controls the page, even if one is already
  // registered, hence the polling.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** The file of the app's code whose name starts with `name-` (its hash follows). */
function codeFile(name: string): string {
  // The pattern ends at .js, so compressed copies are not picked: for "index" it takes
  // index-0a1b.js but not index-0a1b.js.br.
  const file = readdirSync(CODE_DIR).find((candidate) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(candidate));
  if (!file) throw new Error(`no ${name} chunk in ${CODE_DIR}`);
  return file;
}

/**
 * Changes files of the served release as a deploy would (their precompressed copies go, or nginx
 * would go on sending the old ones); `undo` puts the release back as it was.
 */
function deployer() {
  // Path to original bytes, or null for a file that did not exist.
  const saved = new Map<string, Buffer | null>();
  const keep = (path: string) => {
    // Only the first save of a path counts. A second write to it would otherwise store changed
    // content as the original.
    if (!saved.has(path)) saved.set(path, existsSync(path) ? readFileSync(path) : null);
  };
  const write = (path: string, content: string | Buffer) => {
    // All three variants are saved before any is deleted, so the compressed copies come back too.
    for (const variant of [path, `${path}.br`, `${path}.gz`]) keep(variant);
    rmSync(`${path}.br`, { force: true });
    rmSync(`${path}.gz`, { force: true });
    writeFileSync(path, content);
  };
  const remove = (path: string) => {
    // Removes the compressed copies with the file, so none of them can answer for it.
    for (const variant of [path, `${path}.br`, `${path}.gz`]) {
      keep(variant);
      rmSync(variant, { force: true });
    }
  };
  const undo = () => {
    // A null entry is a file the test added, so it is deleted; every other one gets its old bytes
    // back.
    for (const [path, content] of saved) {
      if (content === null) rmSync(path, { force: true });
      else writeFileSync(path, content);
    }
  };
  return { write, remove, undo, read: (path: string) => readFileSync(path, 'utf8') };
}

/**
 * Reverses the hash, so index-0a1b.js becomes index-b1a0.js: another name that still fits the
 * pattern of a code file.
 */
const renamed = (file: string) => file.replace(/-([0-9a-f]+)\.js$/, (_whole, hash: string) => `-${[...hash].reverse().join('')}.js`);

test.describe('the served release', () => {
  test('sends its policy, safety and cache headers, and compresses its code', async ({ request }) => {
    // The root and two addresses inside the app: each must answer 200 with the page and the same
    // headers.
    for (const address of ['/', '/login', '/comprobantes/facturas/inv-0001']) {
      const page = await request.get(address);
      expect(page.status(), address).toBe(200);
      const headers = page.headers();
      expect(headers['content-type']).toBe('text/html; charset=utf-8');
      expect(headers['cache-control']).toBe('no-cache');
      expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
      expect(headers['content-security-policy']).toContain("form-action 'self'");
      // The API is on another origin, so without this entry the browser would block the app's
      // calls to it.
      expect(headers['content-security-policy']).toContain(`connect-src 'self' ${DEVSERVER_URL}`);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      expect(headers['permissions-policy']).toContain('camera=()');
      // Plain HTTP: no HSTS.
      expect(headers['strict-transport-security']).toBeUndefined();
      expect(await page.text()).toContain('<meta name="description"');
    }

    // Offers both encodings and expects Brotli to be chosen.
    const code = await request.get(`/_expo/static/js/web/${codeFile('index')}`, { headers: { 'accept-encoding': 'br, gzip' } });
    // The name carries a hash and changes with the release, so browsers may keep the file for a
    // year without asking again.
    expect(code.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(code.headers()['content-encoding']).toBe('br');
    expect(code.headers()['content-security-policy']).toBeUndefined();

    // These two keep their names from one release to the next, so they must be checked again on
    // each use, or a new release would go unnoticed.
    for (const [file, type] of [
      ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
      ['/sw.js', 'application/javascript; charset=utf-8'],
    ] as const) {
      const answer = await request.get(file);
      expect(answer.headers()['content-type'], file).toBe(type);
      expect(answer.headers()['cache-control'], file).toBe('no-cache');
    }
    const robots = await request.get('/robots.txt');
    expect(robots.headers()['content-type']).toBe('text/plain; charset=utf-8');
  });

  test("the first screen's code carries neither the lists nor the service worker's follower", () => {
    // VirtualizedList's getItemCount and the follower's SKIP_WAITING message stand for each.
    const entry = readFileSync(join(CODE_DIR, codeFile('index')), 'utf8');
    const later = readdirSync(CODE_DIR)
      .filter((file) => file.endsWith('.js') && file !== codeFile('index'))
      .map((file) => readFileSync(join(CODE_DIR, file), 'utf8'));
    // Each mark must be missing from the entry and present in some other chunk. The second check
    // keeps the first from passing merely because a mark is gone from the code altogether.
    for (const mark of ['getItemCount', 'SKIP_WAITING']) {
      expect(entry, mark).not.toContain(mark);
      expect(later.some((code) => code.includes(mark)), mark).toBe(true);
    }
  });

  test('answers a 404 for a missing file of the app, never the page in its place', async ({ request }) => {
    for (const address of [
      '/_expo/static/js/web/ClientesStack-0123456789abcdef.js',
      '/assets/gone.ttf',
      '/icons/gone.png',
      '/.release/content-security-policy.txt',
      '/%2Erelease/content-security-policy.txt',
    ]) {
      // The last address writes the dot as %2E, so the refusal has to hold for the decoded path as
      // well.
      const answer = await request.get(address);
      expect(answer.status(), address).toBe(404);
      // This attribute marks the app's page, which would make no sense as a script, font or image.
      expect(await answer.text(), address).not.toContain('id="root"');
      // Never kept: the file may come with the next deploy.
      expect(answer.headers()['cache-control'], address).toBe('no-cache');
      expect(answer.headers()['x-content-type-options'], address).toBe('nosniff');
    }
  });

  test('refuses hidden files under every prefix, and the precompressed copies as files of their own', async ({ request }) => {
    const deploy = deployer();
    try {
      // The files really exist while the test runs, so a 404 means refused and not just absent.
      for (const hidden of [join(CODE_DIR, '.env'), join(RELEASE_DIR, 'assets', '.env'), join(RELEASE_DIR, 'icons', '.env')]) {
        deploy.write(hidden, 'SECRET=1');
      }
      const index = `/_expo/static/js/web/${codeFile('index')}`;
      for (const address of [
        '/_expo/static/js/web/.env',
        '/assets/.env',
        '/icons/.env',
        '/icons//.env',
        '/assets/%2Eenv',
        `${index}.gz`,
        `${index}.br`,
        '/index.html.br',
      ]) {
        // Both servers are held to the same rule. The doubled slash and the encoded dot among the
        // addresses must not get around it.
        for (const origin of [RELEASE_URL, DEVSERVER_URL]) {
          const answer = await request.get(`${origin}${address}`);
          expect(answer.status(), `${origin}${address}`).toBe(404);
          expect(await answer.text(), `${origin}${address}`).not.toMatch(/SECRET|id="root"|\bfunction\b/);
        }
      }
    } finally {
      deploy.undo();
    }
  });

  test('answers an unknown address with a 404 that carries the page, its policy, and is checked again', async ({ request }) => {
    // Unlike a missing file, an unknown route still carries the app's page, only with the status
    // 404.
    const answer = await request.get('/no/existe');
    expect(answer.status()).toBe(404);
    expect(await answer.text()).toContain('id="root"');
    expect(answer.headers()['cache-control']).toBe('no-cache');
    expect(answer.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(answer.headers()['x-content-type-options']).toBe('nosniff');
  });

  test('a deep address opens its screen signed in, and the sign-in works across origins', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openLogin(page);
    // Goes through the real form, so the release's page has to reach the API on its other origin.
    await signInThroughLogin(page, ADMIN.email, ADMIN.password);

    // A full page load, so the session must have outlived the first one.
    await page.goto('/comprobantes/facturas/inv-0001');
    await expect(page.getByText('F001-51', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the installed app', () => {
  test('opens offline on the sign-in', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openLogin(page);
    // Has to come before going offline: the reload below has no network and can only be answered
    // from what the worker keeps.
    await installed(page);

    await page.context().setOffline(true);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
    await expectAccessible(page, 'the sign-in opened offline');
    await page.context().setOffline(false);
    expect(errors).toEqual([]);
  });

  test('announces a new release, which "Actualizar" opens', async ({ page }) => {
    const errors = collectPageErrors(page);
    const deploy = deployer();
    try {
      await openLogin(page);
      await installed(page);
      const worker = join(RELEASE_DIR, 'sw.js');
      // A trailing comment is enough, because browsers compare the worker's script byte by byte
      // and install any difference as a new version.
      deploy.write(worker, `${deploy.read(worker)}\n// next release\n`);

      // Loading the page again makes the browser look for a changed worker.
      await page.reload();
      const banner = page.getByRole('alert').filter({ hasText: 'Hay una nueva versión' });
      await expect(banner).toBeVisible();
      await expectAccessible(page, 'the login with the new release announced');
      await banner.getByRole('button', { name: 'Actualizar' }).click();
      await page.waitForEvent('load');
      await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
      await expect(page.getByText('Hay una nueva versión')).toHaveCount(0);
      expect(errors).toEqual([]);
    } finally {
      deploy.undo();
    }
  });

  test('a chunk gone after a redeploy opens the screen from the new release, not a connection error', async ({ page }) => {
    const errors = collectPageErrors(page);
    const deploy = deployer();
    try {
      // Signed in without the prefetch, so that the Clientes tab's code is still to come.
      const session = JSON.stringify(await apiLogin(devserver, ADMIN.email, ADMIN.password));
      // Storage belongs to an origin, so a page of the release must be open before the session can
      // be written into it.
      await page.goto('/?prefetch=off');
      await page.evaluate((text) => {
        localStorage.setItem('quillora_session', text);
        localStorage.setItem('quillora_onboarding_seen', 'true');
      }, session);
      // The sign-in screens have put their own address in place of the first one.
      await page.goto('/?prefetch=off');
      await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveAttribute('aria-selected', 'true');
      // The old release must be installed before its files change, as it would be for a returning
      // user.
      await installed(page);

      // The new release: the Clientes code under another name, the entry that names it, the page
      // that loads that entry and the worker that keeps them.
      const [chunk, entry] = [codeFile('ClientesStack'), codeFile('index')];
      // The chunk and the entry both get new names, since the entry names the chunk and its
      // content changes with it.
      const [newChunk, newEntry] = [renamed(chunk), renamed(entry)];
      // Copied as bytes, and before the old name is removed.
      deploy.write(join(CODE_DIR, newChunk), readFileSync(join(CODE_DIR, chunk)));
      deploy.remove(join(CODE_DIR, chunk));
      // Split and join replace every mention of the chunk, where a replace with a string would
      // change only the first.
      deploy.write(join(CODE_DIR, newEntry), deploy.read(join(CODE_DIR, entry)).split(chunk).join(newChunk));
      const pagePath = join(RELEASE_DIR, 'index.html');
      deploy.write(pagePath, deploy.read(pagePath).replace(entry, newEntry));
      const worker = join(RELEASE_DIR, 'sw.js');
      // The worker must list the new entry and a new revision for the page, or it would go on
      // serving the old page. In the replacement, $1 keeps the matched text and a1b2c3d4 follows
      // it as the revision.
      deploy.write(
        worker,
        deploy.read(worker).replace(entry, newEntry).replace(/(url:"index\.html",revision:")[0-9a-f]+/, '$1a1b2c3d4'),
      );

      // The open page still runs the old entry, which asks for a chunk name that no longer exists.
      await page.getByRole('tab', { name: /^Clientes/ }).click();
      // The longer limit leaves room for the new release to load before the screen appears.
      await expect(page.getByRole('heading', { name: 'Clientes' }).filter({ visible: true }).first()).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText('No pudimos cargar la información')).toHaveCount(0);
      // The new entry among the page's scripts proves that the page itself moved to the new
      // release.
      expect(await page.evaluate(() => [...document.scripts].map((script) => script.src).join(' '))).toContain(newEntry);
      expect(errors).toEqual([]);
    } finally {
      deploy.undo();
    }
  });
});
