import { loadEnv, type Plugin } from 'vite';
import { checkApiBaseUrl, checkSecureAddress } from '../src/core/config/apiAddress.ts';

const missingApiBaseUrlForBuild =
  'VITE_API_BASE_URL is required for a production build: set it to the https address of the back end, ending in "/api/" (npm start and the browser tests set it themselves)';

/**
 * Fails the build (and the dev server) on an address the app would refuse at start-up, and a
 * production build that names no back end: it must not fall back to the development one.
 */
export function checkApiSettings(): Plugin {
  return {
    name: 'velmo-check-api-settings',
    configResolved(config) {
      const env = {
        ...loadEnv(config.mode, config.envDir || config.root, 'VITE_'),
        ...process.env,
      };
      const api = env.VITE_API_BASE_URL?.trim();
      if (api) checkApiBaseUrl(api);
      else if (config.command === 'build' && config.isProduction) {
        throw new Error(missingApiBaseUrlForBuild);
      }
      (env.VITE_REACHABILITY_URLS ?? '')
        .split(',')
        .filter((u) => u.trim() !== '')
        .forEach((u) => checkSecureAddress('VITE_REACHABILITY_URLS', u));
      for (const key of ['VITE_STORE_LISTING_URL', 'VITE_REMOTE_CONFIG_URL']) {
        const value = env[key]?.trim();
        if (value) checkSecureAddress(key, value);
      }
    },
  };
}
