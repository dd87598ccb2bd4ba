/*
 * Reads the TypeScript sources under src, collects the quoted asset paths and checks that those
 * files exist under public/. The paths are found as text, so nothing is imported or run.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const appDir = join(__dirname, '..', '..');
const srcDir = join(appDir, 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

// A quoted literal naming a bundled file, e.g. 'assets/svg/search.svg'; built names are skipped.
const literal = /(['"`])\/?(assets\/[A-Za-z0-9_./-]+\.[A-Za-z0-9]+)\1/g;

/**
 * matchAll works on a copy of the global pattern, so no position carries over between files.
 */
function namedAssets(): Array<{ file: string; asset: string }> {
  return sourceFiles(srcDir).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(literal)].map((m) => ({
      file: relative(appDir, file),
      asset: m[2] ?? '',
    })),
  );
}

describe('asset paths', () => {
  it('finds the asset names of the code', () => {
    expect(namedAssets().length).toBeGreaterThan(0);
  });

  it('has every asset the code names under public/', () => {
    // The pattern leaves out a leading slash, so '/assets/a.svg' and 'assets/a.svg' look up the
    // same file.
    const missing = namedAssets().filter(({ asset }) => !existsSync(join(appDir, 'public', asset)));
    expect(missing).toEqual([]);
  });
});
