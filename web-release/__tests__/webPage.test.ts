/*
 * Runs the page functions over the real public/index.html and checks the text they return. The
 * template is read once and given the substitutions and entry script of an export; the cases share
 * the resulting string, which is safe to do because each function returns a new string. The
 * policy, colours and settings expected are computed from the same sources the functions use,
 * while names, paths and tags are spelled out literally.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { colors } from '../../src/ui/theme';
import { contentSecurityPolicy } from '../contentSecurityPolicy';
import { deferSharedCode, fillWebPage, loadFirstScreenCode, preloadLogo, webPageFiles } from '../webPage';
import { readWebSettings } from '../webSettings';

const TEMPLATE = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
const SETTINGS = readWebSettings({
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.pe',
  EXPO_PUBLIC_WEB_BASE_URL: 'https://www.example.pe',
  EXPO_PUBLIC_SENTRY_DSN: '',
});
/**
 * Matches a bare <head> tag; the slice stops before </head>, so a tag placed in the body cannot
 * satisfy a check on the head.
 */
const head = (page: string) => page.slice(page.indexOf('<head>'), page.indexOf('</head>'));

// What Expo's export makes of the template before the page is completed.
const exported = TEMPLATE.replace('%LANG_ISO_CODE%', 'es')
  .replace('%WEB_TITLE%', 'Quillora')
  .replace('</body>', '<script src="/_expo/static/js/web/index-1.js" defer></script></body>');

describe('the web page', () => {
  it('carries the policy first in its head, the description, the theme colour, the manifest and the home-screen icon', () => {
    const page = head(fillWebPage(exported, SETTINGS));
    // Compared unescaped: the escaping touches only &, " and <, so the single quotes of 'self'
    // reach the attribute unchanged.
    const policy = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(SETTINGS)}" />`;
    expect(page).toContain(policy);
    // A policy in a <meta> governs only what follows it. A page without any <style fails here too,
    // as indexOf then gives -1.
    expect(page.indexOf(policy)).toBeLessThan(page.indexOf('<style'));
    expect(page).toContain('<meta name="description" content="Facturación electrónica y sistema contable" />');
    expect(page).toContain(`<meta name="theme-color" content="${colors.accent}" />`);
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(page).toContain('<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />');
    expect(page).not.toMatch(/%[A-Z_]+%/);
  });

  it("has no body margin of its own before the app's styles arrive, which would shift the first frame", () => {
    expect(fillWebPage(exported, SETTINGS)).toMatch(/body \{\s*margin: 0;\s*\}/);
  });

  it("paints the app's name in the text colour while the code downloads, in the root the app draws into", () => {
    const page = fillWebPage(exported, SETTINGS);
    expect(page).toContain('<div id="root"><p class="page-wordmark" aria-hidden="true">Quillora</p></div>');
    // [^}]* keeps the match inside this one rule. The colour enters the pattern unescaped, so a
    // value with parentheses would be read as a group.
    expect(page).toMatch(new RegExp(`\\.page-wordmark \\{[^}]*color: ${colors.text};`));
  });

  it('shows a focus ring in the accent colour', () => {
    expect(fillWebPage(exported, SETTINGS)).toMatch(
      new RegExp(`:focus-visible \\{\\s*outline: 2px solid ${colors.accent};`),
    );
  });

  // Only the first column fills %s. Placeholders are checked before scripts, so the inline-script
  // page must have every placeholder filled to reach its own error.
  it.each([
    ['an inline script, which the policy would block', exported.replace('</body>', '<script>boot()</script></body>'), 'inline script'],
    ['a placeholder it has no value for', exported.replace('<title>', '<title>%APP_VERSION%'), '%APP_VERSION%'],
  ])('refuses a page with %s', (_case, page, message) => {
    expect(() => fillWebPage(page, SETTINGS)).toThrow(message);
  });
});

describe('the files that complete the release', () => {
  // With no list of files, no chunk is named. This runs while the tests are being collected, so an
  // error here is not reported under a single case.
  const files = webPageFiles(exported, SETTINGS);

  it('installs as the app: name, start address, the theme colour and both icons the manifest names', () => {
    const written = files['manifest.webmanifest'];
    if (written === undefined) throw new Error('The release has no manifest.webmanifest');
    const manifest = JSON.parse(written);
    expect(manifest).toMatchObject({ name: 'Quillora', start_url: '/', display: 'standalone', theme_color: colors.accent });
    // The order counts here, whereas toMatchObject above ignores keys it does not list.
    expect(manifest.icons.map((icon: { src: string }) => icon.src)).toEqual(['/icons/icon-192.png', '/icons/icon-512.png']);
  });

  it('lets crawlers reach the sign-in pages', () => {
    expect(files['robots.txt']).toBe('User-agent: *\nAllow: /\n');
  });
});

describe('the shared chunk of the lazily loaded parts', () => {
  const SHARED = '/_expo/static/js/web/__common-1492ecf5.js';
  // The page now has two deferred scripts, of which only the __common- one fits the pattern that
  // is taken out.
  const page = exported.replace('</body>', `<script src="${SHARED}" defer></script></body>`);

  it('is named in the head instead of loaded with the page, which keeps its own scripts', () => {
    const deferred = deferSharedCode(page);
    // Looks for the opening tag, not the path alone, since the path stays in the page as the
    // <meta> content.
    expect(deferred).not.toContain(`<script src="${SHARED}"`);
    expect(head(deferred)).toContain(`<meta name="quillora-shared-code" content="${SHARED}" />`);
    expect(deferred).toContain('<script src="/_expo/static/js/web/index-1.js" defer></script>');
  });

  it('leaves a page without one as it is', () => {
    expect(deferSharedCode(exported)).toBe(exported);
  });
});

// The logo's path is relative to the export's root, and the function adds the leading slash. A
// null link marks the case where the page must come back unchanged.
it.each([
  ['fetches the logo with the page', 'assets/assets/logo.07b2.png', '<link rel="preload" as="image" href="/assets/assets/logo.07b2.png" />'],
  ['leaves a page whose export has no logo as it is', undefined, null],
])('%s', (_case, logo, link) => {
  const page = preloadLogo(exported, logo);
  if (link === null) expect(page).toBe(exported);
  else expect(head(page)).toContain(link);
});

it.each([
  [
    'loads the first-screen script async at the end of the head, after the <meta> it reads',
    '_expo/static/js/web/firstScreenCode-5e1f.js',
    '<script src="/_expo/static/js/web/firstScreenCode-5e1f.js" async></script>',
  ],
  ['leaves a page without that script as it is', undefined, null],
])('%s', (_case, file, script) => {
  const named = webPageFiles(exported, SETTINGS, ['_expo/static/js/web/__common-7290c172.js'])['index.html'] ?? '';
  const page = loadFirstScreenCode(named, file);
  if (script === null) return expect(page).toBe(named);
  const pageHead = head(page);
  expect(pageHead).toContain(script);
  expect(pageHead.indexOf(script)).toBeGreaterThan(pageHead.lastIndexOf('<meta name="quillora-'));
});

describe('the chunks loaded on demand', () => {
  it('are named in the head by the module each holds, the entry, the shared chunk and the runtime not', () => {
    // Of these eight, two are named: index, __common and __expo-metro-runtime are excluded by
    // name, the .br copy fails because the pattern ends at .js, and the page and logo lie outside
    // the script folder.
    const files = [
      'index.html',
      '_expo/static/js/web/index-8c2048d3.js',
      '_expo/static/js/web/__common-7290c172.js',
      '_expo/static/js/web/__expo-metro-runtime-1f8f5d3c.js',
      '_expo/static/js/web/signInScreens-84dd8275.js',
      '_expo/static/js/web/signInScreens-84dd8275.js.br',
      '_expo/static/js/web/AppTabs-3ee03741.js',
      'assets/assets/logo.0123abcd.png',
    ];
    const metas = head(webPageFiles(exported, SETTINGS, files)['index.html'] ?? '').match(/<meta name="quillora-chunk"[^>]*>/g);
    // The order is that of the file list. firstScreenCode.ts selects by this name and data-module,
    // so a change to either must be made there as well.
    expect(metas).toEqual([
      '<meta name="quillora-chunk" data-module="signInScreens" content="/_expo/static/js/web/signInScreens-84dd8275.js" />',
      '<meta name="quillora-chunk" data-module="AppTabs" content="/_expo/static/js/web/AppTabs-3ee03741.js" />',
    ]);
  });
});
