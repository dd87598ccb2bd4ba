/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { checkApiSettings } from './vite/checkApiBaseUrl.ts';
import { offlineShell } from './vite/offlineShell.ts';
import { precompress } from './vite/precompress.ts';
import { launchScreen } from './vite/launchScreen.ts';
import { preloadLaunch } from './vite/preloadLaunch.ts';
import { pagePolicy } from './vite/pagePolicy.ts';
import { startupChunk } from './vite/startupChunk.ts';
import { firstScreens, onDemand, starter } from './vite/onDemandModules.ts';

/**
 * A plain path, as the '@' alias needs; fileURLToPath also undoes percent-encoding, such as a
 * space in a folder name.
 */
const src = fileURLToPath(new URL('./src', import.meta.url));
const fromRoot = (p: string) => fileURLToPath(new URL(`../node_modules/${p}`, import.meta.url));

/**
 * Read once, when the config loads. `define` puts its value into the code as source text, so
 * JSON.stringify below adds the quotes that make the version a string there.
 */
const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

/** Ionic's per-component modules only define elements when asked, so unused ones can go. */
const ionicComponent = /@ionic\/core\/components\/ion-[a-z-]+\.js$/;

export default defineConfig({
  plugins: [
    react(),
    checkApiSettings(),
    launchScreen(fileURLToPath(new URL('./public/assets/json/logo_loop.json', import.meta.url))),
    preloadLaunch(),
    pagePolicy(),
    startupChunk({ starter, kept: onDemand, firstScreens }),
    VitePWA(offlineShell),
    precompress(),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  resolve: { alias: { '@': src } },
  build: {
    target: 'es2022',
    sourcemap: false,
    assetsDir: 'static',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      treeshake: {
        // False lets the bundler drop a matching module when none of its exports is used, even
        // though it is imported; undefined leaves other modules to the usual handling. For
        // example, ion-button.js in that folder matches and index.js does not.
        moduleSideEffects: (id: string) => (ionicComponent.test(id) ? false : undefined),
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'vite/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: [/@ionic\//, /@stencil\/react-output-target/, /ionicons/] } },
    alias: [
      { find: /^@lit\/react$/, replacement: fromRoot('@lit/react/index.js') },
      {
        find: /^@capacitor-firebase\/(app|messaging|crashlytics|remote-config)$/,
        replacement: fromRoot('@capacitor-firebase/$1/dist/esm/index.js'),
      },
    ],
    restoreMocks: true,
    // An upper bound for a test that waits for states, not a speed goal: the suite runs beside
    // lint, type-check and the test build, on machines that may be busy.
    testTimeout: 30_000,
  },
});
