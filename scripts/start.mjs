// Starts the reference back end with seeded data and serves the built app on 127.0.0.1.
import { spawn, execSync } from 'node:child_process';
import { serveStatic } from './serve-static.mjs';

/**
 * Both ports are fixed before anything runs, because the build, the back end's settings and the
 * static server must agree on them.
 */
const apiPort = Number(process.env.PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 4173);
const api = `http://127.0.0.1:${apiPort}`;

console.log('Building the app…');
execSync('npm run build -w app', {
  stdio: 'inherit',
  env: {
    ...process.env,
    VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `${api}/api/`,
    VITE_REACHABILITY_URLS: process.env.VITE_REACHABILITY_URLS ?? `${api}/api/health`,
    VITE_STORE_LISTING_URL: process.env.VITE_STORE_LISTING_URL ?? `${api}/dev/store-listing`,
    VITE_REMOTE_CONFIG_URL: process.env.VITE_REMOTE_CONFIG_URL ?? `${api}/dev/remote-config`,
  },
});

/**
 * Arguments given to this command go on to the back end, so --reset works here too. The working
 * directory makes src/main.ts resolve inside server.
 */
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'src/main.ts', ...process.argv.slice(2)],
  {
    cwd: 'server',
    stdio: 'inherit',
    env: {
      ...process.env,
      PORT: String(apiPort),
      VELMO_ENV: process.env.VELMO_ENV ?? 'development',
      VELMO_CORS_ORIGINS:
        process.env.VELMO_CORS_ORIGINS ?? `http://127.0.0.1:${appPort},http://localhost:${appPort}`,
      // Invitation links open the app this command serves.
      VELMO_APP_URL: process.env.VELMO_APP_URL ?? `http://127.0.0.1:${appPort}`,
    },
  },
);
// The static server would keep this process alive on its own, so the back end's end closes
// everything. A back end ended by a signal has a null code, which becomes exit code 1.
server.on('exit', (code) => {
  console.log(`back end stopped (${code ?? 'signal'})`);
  process.exit(code ?? 1);
});
// Listening for these signals turns off Node's default exit: the signal goes to the back end, and
// its exit handler above then ends this process.
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));

await serveStatic({ dir: 'app/dist', port: appPort });
console.log(`\nVELMO is running: open http://127.0.0.1:${appPort}/ (back end ${api}/api/)\n`);
