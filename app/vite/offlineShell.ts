import type { VitePWAOptions } from 'vite-plugin-pwa';
import { colors } from '../src/core/theme/colors.ts';

/**
 * The installable offline shell: the built files are precached, so a relaunch loads nothing
 * from the network before it paints. Only the shell is cached: answers of the back end always
 * come from the network. The Arabic font is left out of the precache (a member reading English
 * never fetches it) and kept once Arabic has fetched it.
 */
const arabicFontFiles = '**/ibm-plex-sans-arabic-*';

export const offlineShell: Partial<VitePWAOptions> = {
  strategies: 'generateSW',
  // The app registers the worker itself, after the launch has painted.
  injectRegister: null,
  // A new build's worker waits for every window to close: it takes over at the next launch.
  registerType: 'prompt',
  manifestFilename: 'manifest.webmanifest',
  manifest: {
    id: '/',
    name: 'VELMO',
    short_name: 'VELMO',
    description: 'Rewards for every visit at the airport',
    lang: 'en-US',
    start_url: '.',
    scope: '.',
    display: 'standalone',
    orientation: 'portrait',
    background_color: colors.white,
    theme_color: colors.brand,
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  includeManifestIcons: true,
  workbox: {
    globPatterns: ['**/*.{js,css,html,svg,png,webp,jpg,json,woff2,webmanifest}'],
    // Only a one-time reader of data from an older install uses the SQLite engine.
    globIgnores: ['**/*.wasm', '**/openSqlJsFile-*.js', arabicFontFiles],
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/dev\//],
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    runtimeCaching: [
      {
        urlPattern: /\/ibm-plex-sans-arabic-[^/]+\.woff2$/,
        handler: 'CacheFirst',
        // Each build names its files anew: the latest cuts only.
        options: { cacheName: 'velmo-arabic-font', expiration: { maxEntries: 12 } },
      },
    ],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  },
  devOptions: { enabled: false },
};
