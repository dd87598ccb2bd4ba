// Every check: lint, type-check, unit tests of every workspace, then the browser tests.
import { execSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const run = (label, cmd, env = {}) => {
  console.log(`\n=== ${label} ===`);
  execSync(cmd, { stdio: 'inherit', env: { ...process.env, ...env } });
};

try {
  run('lint', 'npm run lint');
  run('type-check', 'npm run typecheck');
  run('unit tests', 'npm run test:unit');
  const chromium = ensureChromium();
  run('browser tests', 'npm run test:e2e', { CHROMIUM_PATH: chromium });
} catch {
  process.exitCode = 1;
}
