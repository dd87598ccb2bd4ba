import { loadEnv, type Plugin } from 'vite';
import { checkApiBaseUrl, checkSecureAddress } from '../src/core/config/apiAddress';

/** Fails the build (and the dev server) on an address the app would refuse at start-up. */
export function checkApiSettings(): Plugin {
  return {
    name: 'velmo-check-api-settings',
    configResolved(config) {
      const env = {
        ...loadEnv(config.mode, config.envDir || config.root, 'VITE_'),
        ...process.env,
      };
      if (env.VITE_API_BASE_URL) checkApiBaseUrl(env.VITE_API_BASE_URL);
      (env.VITE_REACHABILITY_URLS ?? '')
        .split(',')
        .filter((u) => u.trim() !== '')
        .forEach((u) => checkSecureAddress('VITE_REACHABILITY_URLS', u));
    },
  };
}
