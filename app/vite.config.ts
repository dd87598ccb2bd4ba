/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { checkApiSettings } from './vite/checkApiBaseUrl.ts';
import { copySqlWasm } from './vite/copySqlWasm.ts';
import { quietLibraryLogs } from './vite/quietLibraryLogs.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const fromRoot = (p: string) => fileURLToPath(new URL(`../node_modules/${p}`, import.meta.url));

const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

export default defineConfig({
  plugins: [react(), copySqlWasm(), checkApiSettings(), quietLibraryLogs()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  resolve: { alias: { '@': src } },
  build: { target: 'es2022', sourcemap: false, assetsDir: 'static', chunkSizeWarningLimit: 2000 },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    server: { deps: { inline: [/@ionic\//, /@stencil\/react-output-target/, /ionicons/] } },
    alias: [
      { find: /^@lit\/react$/, replacement: fromRoot('@lit/react/index.js') },
      {
        find: /^@capacitor-firebase\/(messaging|crashlytics|remote-config)$/,
        replacement: fromRoot('@capacitor-firebase/$1/dist/esm/index.js'),
      },
    ],
    restoreMocks: true,
  },
});
