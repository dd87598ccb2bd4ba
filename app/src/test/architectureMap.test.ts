import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const repoDir = join(__dirname, '..', '..', '..');
const srcDir = join(repoDir, 'app', 'src');

// Code spans that look like a path: `core/state/`, `data/authProviders.ts`, `eslint.config.js`.
function namedPaths(): string[] {
  const text = readFileSync(join(repoDir, 'ARCHITECTURE.md'), 'utf8');
  const spans = text.matchAll(
    /`([A-Za-z0-9_./-]+\/[A-Za-z0-9_./-]*|[A-Za-z0-9_.-]+\.(?:tsx?|js|md))`/g,
  );
  // `features/X/…` and `LoginScreen.css`-like examples stand for any feature or component.
  return [...spans].map((m) => m[1] ?? '').filter((path) => !/(^|\/)X\b|^\w+\.css$/.test(path));
}

function allPaths(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = `${prefix}${entry.name}`;
    return entry.isDirectory()
      ? [`${path}/`, ...allPaths(join(dir, entry.name), `${path}/`)]
      : [path];
  });
}

describe('ARCHITECTURE.md', () => {
  it('names only paths that exist', () => {
    const known = [...allPaths(srcDir), ...readdirSync(repoDir).map((name) => name)];
    // A path is found when it is a whole path under app/src or the repo, or the tail of one.
    const found = (path: string) =>
      existsSync(join(repoDir, path)) ||
      known.some((k) => k === path || k.endsWith(`/${path}`) || k === path.replace(/\/$/, ''));
    const paths = namedPaths();
    expect(paths.length).toBeGreaterThan(10);
    expect(paths.filter((path) => !found(path))).toEqual([]);
  });
});
