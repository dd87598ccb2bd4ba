import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');

/** An installed package's folder: the app's own node_modules, else the workspace root's. */
export function packageDir(name: string): string {
  for (const base of [join(appDir, 'node_modules'), join(appDir, '..', 'node_modules')]) {
    const dir = join(base, name);
    if (existsSync(join(dir, 'package.json'))) return dir;
  }
  throw new Error(`${name} is not installed`);
}
