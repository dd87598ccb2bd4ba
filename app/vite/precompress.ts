import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const compressible = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.svg',
  '.json',
  '.webmanifest',
  '.txt',
  '.wasm',
]);
/** Below this a compressed copy saves less than its headers cost. */
const minimumBytes = 1024;

function* files(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Writes name.gz and name.br beside every text file of the build, for the static server. */
function precompressFiles(dir: string): number {
  let count = 0;
  for (const path of files(dir)) {
    if (!compressible.has(extname(path))) continue;
    const body = readFileSync(path);
    if (body.length < minimumBytes) continue;
    writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    count++;
  }
  return count;
}

/** Precompresses the finished build, after the service worker has been written. */
export function precompress(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'velmo-precompress',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        const outDir = resolve(config.root, config.build.outDir);
        const count = precompressFiles(outDir);
        config.logger.info(`precompressed ${count} files (gzip, brotli)`);
      },
    },
  };
}
