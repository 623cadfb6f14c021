import { colors } from '../src/ui/palette';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { webManifest } from './webManifest';
import type { WebSettings } from './webSettings';

const PLACEHOLDER = /%[A-Z_]+%/g;

// A <script> without src: the policy admits scripts of the app's origin only, so an inline one
// would not run.
const INLINE_SCRIPT = /<script\b(?![^>]*\ssrc=)[^>]*>/i;

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Completes the page that the web export wrote from public/index.html: its policy, description,
 * theme colour and focus ring. Fails on a placeholder without a value and on an inline script.
 */
export function fillWebPage(page: string, settings: WebSettings): string {
  const manifest = webManifest();
  const values: Record<string, string> = {
    '%CONTENT_SECURITY_POLICY%': contentSecurityPolicy(settings),
    '%DESCRIPTION%': manifest.description,
    '%THEME_COLOR%': manifest.theme_color,
    '%FOCUS_RING_COLOR%': colors.accent,
    '%WORDMARK_COLOR%': colors.text,
  };
  const filled = page.replace(PLACEHOLDER, (name) => {
    const value = values[name];
    if (value === undefined) throw new Error(`index.html: ${name} has no value`);
    return escapeAttribute(value);
  });
  if (INLINE_SCRIPT.test(filled)) {
    throw new Error('index.html: an inline script would be blocked by the Content-Security-Policy');
  }
  return filled;
}

// The sign-in pages are public; what lies behind them answers no crawler without a session anyway.
const ROBOTS = ['User-agent: *', 'Allow: /', ''].join('\n');

// The chunk of what several lazily loaded parts share, which Expo's export has the page load.
const SHARED_CODE_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The page loads no code that only later parts of the app use: the shared chunk is named in a
 * <meta> instead, and loaded before the first of those parts (src/platform/sharedCode.web.ts).
 */
export function deferSharedCode(page: string): string {
  const script = SHARED_CODE_SCRIPT.exec(page);
  if (!script) return page;
  return page
    .replace(script[0], '')
    .replace('</head>', `<meta name="quillora-shared-code" content="${script[1]}" />\n  </head>`);
}

/**
 * The logo that the login and the splash screen show, fetched with the page rather than once the
 * screen has rendered: it is the largest thing the login paints.
 */
export function preloadLogo(page: string, logoPath: string | undefined): string {
  if (!logoPath) return page;
  return page.replace('</head>', `<link rel="preload" as="image" href="/${logoPath}" />\n  </head>`);
}

/**
 * The small script that, before the entry has arrived, starts the download of the first screen's
 * code (firstScreenCode.ts): loaded async at the end of the head, after the <meta> that name the
 * files, so that nothing waits for it.
 */
export function loadFirstScreenCode(page: string, scriptPath: string | undefined): string {
  if (!scriptPath) return page;
  return page.replace('</head>', `<script src="/${scriptPath}" async></script>\n  </head>`);
}

// A chunk of code loaded on demand: "signInScreens-84dd8275d65e3c83512d5faeb55f3544.js".
const CHUNK_FILE = /^_expo\/static\/js\/web\/([A-Za-z0-9_]+)-[0-9a-f]+\.js$/;
const NOT_ON_DEMAND = new Set(['index', '__common', '__expo-metro-runtime']);

/**
 * Names in the head the file of each chunk of code loaded on demand, by the module it holds, so that
 * the first of them to be needed is fetched together with the shared chunk, not after it
 * (src/platform/sharedCode.web.ts). `files` are the export's files, relative to its root.
 */
export function nameCodeChunks(page: string, files: readonly string[]): string {
  const metas = files.flatMap((file) => {
    const match = CHUNK_FILE.exec(file);
    if (!match?.[1] || NOT_ON_DEMAND.has(match[1])) return [];
    return [`<meta name="quillora-chunk" data-module="${match[1]}" content="/${file}" />`];
  });
  if (metas.length === 0) return page;
  return page.replace('</head>', `${metas.join('\n  ')}\n  </head>`);
}

/**
 * The files that complete a web export: the filled page, the manifest it links, the crawlers' rules.
 * `files` are the export's files, relative to its root.
 */
export function webPageFiles(page: string, settings: WebSettings, files: readonly string[] = []): Record<string, string> {
  return {
    'index.html': nameCodeChunks(deferSharedCode(fillWebPage(page, settings)), files),
    'manifest.webmanifest': `${JSON.stringify(webManifest(), null, 2)}\n`,
    'robots.txt': ROBOTS,
  };
}
