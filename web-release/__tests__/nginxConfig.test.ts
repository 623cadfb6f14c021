/*
 * Reads deploy/nginx.conf as text and checks its rules without running nginx. Small helpers cut
 * out one location or map block, and the expectations compare it with what the app itself
 * declares: its page addresses, its linking table and the devserver's permissions policy. Most
 * checks look for exact wording and spacing, so reformatting the configuration can fail them even
 * when its meaning stays the same.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { PERMISSIONS_POLICY } from '../../devserver/securityHeaders';
import { itemAt } from '../../test/itemAt';
import { linkingConfig } from '../../src/app/linking';
import { isPageAddress, PAGE_SEGMENTS } from '../pageAddresses';

const CONFIG = readFileSync(join(__dirname, '..', '..', 'deploy', 'nginx.conf'), 'utf8');

/** The body of the location block that opens with `opening` (one level of braces, as the file has). */
function location(opening: string): string {
  const start = CONFIG.indexOf(`location ${opening} {`);
  if (start < 0) throw new Error(`no location ${opening}`);
  // Ends at the first closing brace after the opening, so a block nested inside the location would
  // cut the body short.
  return CONFIG.slice(start, CONFIG.indexOf('}', start));
}

/** The lines of a map block, up to its closing brace on a line of its own. */
function mapBody(variable: string): string {
  // `variable` is all the text between the map's first `$` and its opening brace, so callers pass
  // both the source and the target variable. A map that is not found gives an empty string, on
  // which the callers' expectations fail.
  const start = CONFIG.indexOf(`$${variable} {`);
  return CONFIG.slice(start, CONFIG.indexOf('\n  }', start));
}

/**
 * Takes the first segment of each top-level screen's path: `cuenta/contabilidad` would give
 * `cuenta`. An empty segment is dropped, since the root address has a location of its own.
 */
const linkingSegments = Object.values(linkingConfig.screens ?? {})
  .map((entry) => (typeof entry === 'string' ? entry : (entry?.path ?? '')))
  .map((path) => path.split('/')[0])
  .filter((segment) => segment !== '');

describe("the app's page addresses", () => {
  it("are the linking table's first segments, and nginx answers the page for exactly those", () => {
    // Several screens may share a first segment, so the linking side is reduced to distinct ones.
    // `PAGE_SEGMENTS` is not, so a segment repeated there fails.
    expect([...PAGE_SEGMENTS].sort()).toEqual([...new Set(linkingSegments)].sort());
    // Captures the alternatives between `^/(` and `)(/|$)`. The closing group makes a segment
    // match whole, so `/login` and `/login/x` get the page but `/loginx` does not.
    const pages = /location ~ \^\/\(([^)]+)\)\(\/\|\$\) \{/.exec(CONFIG);
    expect(pages?.[1]?.split('|').sort()).toEqual([...PAGE_SEGMENTS].sort());
    expect(location('~ ^/(' + pages![1] + ')(/|$)')).toContain('try_files /index.html =404;');
    expect(location('= /')).toContain('try_files /index.html =404;');
  });

  it.each([
    ['/', true],
    ['/login', true],
    ['/comprobantes/facturas/inv-0001', true],
    ['/cuenta/contabilidad/libro-diario', true],
    ['/loginx', false],
    ['/_expo/static/js/web/index-1.js', false],
    ['/no/existe', false],
  ])('%s is a page address: %s', (path, expected) => {
    expect(isPageAddress(path)).toBe(expected);
  });
});

describe('deploy/nginx.conf', () => {
  it.each(['/_expo/', '/assets/', '/icons/'])('answers a missing file under %s with a 404, never the page', (prefix) => {
    // The first line, the location's opening, is dropped and the rest compared as a whole: any
    // further directive in the block fails, such as a fallback to the page.
    expect(location(`^~ ${prefix}`).trim().split('\n').slice(1).map((line) => line.trim())).toEqual(['try_files $uri =404;']);
  });

  it('keeps the files named by their hash for good, an error never, and has everything else checked at each use', () => {
    // The map looks up the status and the address joined by a space: `200 /assets/logo.png`
    // matches the long-lived rule, while `404 /assets/logo.png` falls through to `no-cache`.
    const rules = mapBody('status $uri" $quillora_cache_control');
    // Only a file that was there: a 404 kept for good would outlive the redeploy that brings the file.
    expect(rules).toContain('"~^[23]\\d\\d /_expo/static/"  "public, max-age=31536000, immutable";');
    expect(rules).toContain('"~^[23]\\d\\d /assets/"        "public, max-age=31536000, immutable";');
    expect(rules).toMatch(/default\s+"no-cache";/);
    // With every answer: the unknown address's 404 carries the page, which must be checked again too.
    expect(CONFIG).toContain('add_header Cache-Control $quillora_cache_control always;');
  });

  it('sets its headers at the server alone: one add_header in a location would drop them all there', () => {
    const server = CONFIG.slice(CONFIG.indexOf('  server {'));
    // Runs from the first location to the end of the file, so the server's own headers have to
    // stand before its locations.
    const locations = server.slice(server.indexOf('    location '));
    expect(locations).not.toContain('add_header');
  });

  it('sends the policy with documents only, and the same safety headers as the devserver with everything', () => {
    // The pattern matches the start of the content type, so `text/html; charset=utf-8` counts as a
    // document too.
    expect(mapBody('sent_http_content_type $quillora_document_policy')).toMatch(/~\^text\/html\s+"\$\{CONTENT_SECURITY_POLICY\}";/);
    expect(CONFIG).toContain('add_header Content-Security-Policy $quillora_document_policy always;');
    expect(CONFIG).toContain('add_header X-Content-Type-Options nosniff always;');
    expect(CONFIG).toContain('add_header Referrer-Policy strict-origin-when-cross-origin always;');
    expect(CONFIG).toContain(`add_header Permissions-Policy "${PERMISSIONS_POLICY}" always;`);
    expect(mapBody('scheme $quillora_hsts')).toMatch(/https\s+"max-age=31536000; includeSubDomains";/);
  });

  describe('refuses hidden files and the precompressed twins under every prefix', () => {
    // Runs while the tests are being collected. The four spaces of indent tie the match to the
    // server level, and its first group is the pattern nginx tests, which the cases below try as a
    // JavaScript expression.
    const rule = /\n {4}if \(\$uri ~ "([^"]+)"\) \{\n {6}return 404;\n {4}\}/.exec(CONFIG);
    // nginx matches $uri decoded, with its slashes merged: the paths below are as it sees them.
    const refused = new RegExp(itemAt(rule ?? [], 1, 'the server-level refusal'));

    it('is decided at the server, before any location (a ^~ prefix location would win over a regex one)', () => {
      const server = CONFIG.slice(CONFIG.indexOf('  server {'));
      // The position in the text stands for the level: the refusal has to come before the server's
      // first location.
      expect(server.indexOf(rule![0])).toBeLessThan(server.indexOf('    location '));
    });

    it.each([
      ['/.release/content-security-policy.txt', true],
      ['/_expo/static/js/web/.secret', true],
      ['/assets/.hidden/logo.png', true],
      ['/icons/.git/config', true],
      ['/_expo/static/js/web/index-0123abcd.js.gz', true],
      ['/index.html.br', true],
      ['/sw.js.gz', true],
      ['/_expo/static/js/web/index-0123abcd.js', false],
      ['/assets/assets/logo.0123.png', false],
      ['/comprobantes/facturas/inv-0001', false],
      ['/manifest.webmanifest', false],
    ])('%s refused: %s', (uri, expected) => {
      expect(refused.test(uri)).toBe(expected);
    });
  });

  it('sends the precompressed copies, and compresses on the fly the code, styles, manifest and fonts that have none', () => {
    expect(CONFIG).toContain('gzip_static on;');
    const types = itemAt(/gzip_types([^;]+);/.exec(CONFIG) ?? [], 1, 'the gzip_types').split(/\s+/).filter(Boolean);
    // More types may be listed, but these four have to be. nginx compresses `text/html` without
    // its being named.
    expect(types).toEqual(expect.arrayContaining(['application/javascript', 'text/css', 'application/manifest+json', 'font/ttf']));
  });
});
