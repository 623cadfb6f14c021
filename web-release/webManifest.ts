import { colors } from '../src/ui/palette';
import { nocturne } from '../src/ui/nocturne';

/**
 * What makes the web app installable. The window's bar takes the brand's accent; the launch screen
 * the splash screen's dark background, which the app's own splash then continues.
 */
export function webManifest() {
  return {
    name: 'Quillora',
    short_name: 'Quillora',
    description: 'Facturación electrónica y sistema contable',
    lang: 'es',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: colors.accent,
    background_color: nocturne.bg,
    // Drawn by scripts/make-assets.mjs into public/icons/.
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    ],
  };
}
