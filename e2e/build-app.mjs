// Builds the app for the browser tests, pointed at the test back end's port.
import { execSync } from 'node:child_process';

const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 18787}`;
execSync('npx vite build --outDir dist-e2e --emptyOutDir', {
  cwd: '../app',
  stdio: 'inherit',
  env: {
    ...process.env,
    VITE_API_BASE_URL: `${api}/api/`,
    VITE_REACHABILITY_URLS: `${api}/api/health`,
    VITE_STORE_LISTING_URL: `${api}/dev/store-listing`,
    VITE_REMOTE_CONFIG_URL: `${api}/dev/remote-config`,
  },
});
