import { checkApiBaseUrl, checkSecureAddress, ConfigurationError } from './apiAddress';

export { ConfigurationError } from './apiAddress';

interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly vapidKey: string;
}

export interface AppConfig {
  /** Ends in "/api/"; endpoint paths are relative to it. */
  readonly apiBaseUrl: string;
  readonly reachabilityUrls: readonly string[];
  /** null: no store listing, so no update prompt and no request. */
  readonly storeListingUrl: string | null;
  /** null: the web build has no remote flag; it stays false, with no request. */
  readonly remoteConfigUrl: string | null;
  readonly firebase: FirebaseOptions;
}

/** The build settings this module reads (a subset of Vite's env). */
export type AppEnv = Readonly<Record<string, string | boolean | undefined>>;

/** The local reference back end: the settings of a development build that names none. */
const developmentDefaults = {
  apiBaseUrl: 'http://127.0.0.1:8787/api/',
  reachabilityUrls: 'http://127.0.0.1:8787/api/health',
  storeListingUrl: 'http://127.0.0.1:8787/dev/store-listing',
  remoteConfigUrl: 'http://127.0.0.1:8787/dev/remote-config',
};

export const missingApiBaseUrlMessage =
  'VITE_API_BASE_URL is required for a production build (the https address of the back end, ending in "/api/")';

function text(env: AppEnv, key: string): string | undefined {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

const optionalAddress = (setting: string, value: string | undefined): string | null =>
  value === undefined ? null : checkSecureAddress(setting, value).toString();

/**
 * Reads and checks the settings; throws ConfigurationError for an unusable one. A production
 * build never falls back to the development addresses: the back end's address is required,
 * and without a store listing or remote flag address there is none.
 */
export function readAppConfig(env: AppEnv): AppConfig {
  const production = env.PROD === true;
  const given = (key: string, fallback: string) =>
    text(env, key) ?? (production ? undefined : fallback);
  const api = given('VITE_API_BASE_URL', developmentDefaults.apiBaseUrl);
  if (api === undefined) throw new ConfigurationError(missingApiBaseUrlMessage);
  const apiBaseUrl = checkApiBaseUrl(api);
  // In production the back end's own health address is the probe unless others are named.
  const probes = (
    given('VITE_REACHABILITY_URLS', developmentDefaults.reachabilityUrls) ??
    new URL('health', apiBaseUrl).toString()
  )
    .split(',')
    .map((u) => u.trim())
    .filter((u) => u !== '');
  return {
    apiBaseUrl,
    reachabilityUrls: probes.map((u) => checkSecureAddress('VITE_REACHABILITY_URLS', u).toString()),
    storeListingUrl: optionalAddress(
      'VITE_STORE_LISTING_URL',
      given('VITE_STORE_LISTING_URL', developmentDefaults.storeListingUrl),
    ),
    remoteConfigUrl: optionalAddress(
      'VITE_REMOTE_CONFIG_URL',
      given('VITE_REMOTE_CONFIG_URL', developmentDefaults.remoteConfigUrl),
    ),
    firebase: {
      apiKey: text(env, 'VITE_FIREBASE_API_KEY') ?? '',
      appId: text(env, 'VITE_FIREBASE_APP_ID') ?? '',
      messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID') ?? '',
      projectId: text(env, 'VITE_FIREBASE_PROJECT_ID') ?? '',
      storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET') ?? '',
      vapidKey: text(env, 'VITE_FIREBASE_VAPID_KEY') ?? '',
    },
  };
}

let current: AppConfig | undefined;

/**
 * The app's settings, checked on first use. Start-up calls this first so that an
 * unusable setting stops the app before anything is opened.
 */
export function appConfig(): AppConfig {
  current ??= readAppConfig(import.meta.env as AppEnv);
  return current;
}
