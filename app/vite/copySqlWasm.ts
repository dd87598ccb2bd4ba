import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const appDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * jeep-sqlite loads sql-wasm.wasm from /assets at run time; its bundled sql.js needs the
 * 1.11 wasm (newer ones fail), so the one of our pinned sql.js is copied into public/
 * before the dev server or the build lists the public files.
 */
export function copySqlWasm(): Plugin {
  return {
    name: 'velmo-copy-sql-wasm',
    configResolved() {
      const source = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
      const target = resolve(appDir, 'public/assets/sql-wasm.wasm');
      mkdirSync(dirname(target), { recursive: true });
      copyFileSync(source, target);
    },
  };
}
