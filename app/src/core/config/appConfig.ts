import { checkApiBaseUrl, checkSecureAddress } from './apiAddress';

export { ConfigurationError } from './apiAddress';

export interface FirebaseOptions {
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
  readonly storeListingUrl: string;
  readonly remoteConfigUrl: string;
  readonly firebase: FirebaseOptions;
}

/** The build settings this module reads (a subset of Vite's env). */
export type AppEnv = Readonly<Record<string, string | boolean | undefined>>;

const defaults = {
  apiBaseUrl: 'http://127.0.0.1:8787/api/',
  reachabilityUrls: 'http://127.0.0.1:8787/api/health',
  storeListingUrl: 'http://127.0.0.1:8787/dev/store-listing',
  remoteConfigUrl: 'http://127.0.0.1:8787/dev/remote-config',
};

function text(env: AppEnv, key: string): string | undefined {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** Reads and checks the settings; throws ConfigurationError for an unusable one. */
export function readAppConfig(env: AppEnv): AppConfig {
  const probes = (text(env, 'VITE_REACHABILITY_URLS') ?? defaults.reachabilityUrls)
    .split(',')
    .map((u) => u.trim())
    .filter((u) => u !== '');
  return {
    apiBaseUrl: checkApiBaseUrl(text(env, 'VITE_API_BASE_URL') ?? defaults.apiBaseUrl),
    reachabilityUrls: probes.map((u) => checkSecureAddress('VITE_REACHABILITY_URLS', u).toString()),
    storeListingUrl: checkSecureAddress(
      'VITE_STORE_LISTING_URL',
      text(env, 'VITE_STORE_LISTING_URL') ?? defaults.storeListingUrl,
    ).toString(),
    remoteConfigUrl: checkSecureAddress(
      'VITE_REMOTE_CONFIG_URL',
      text(env, 'VITE_REMOTE_CONFIG_URL') ?? defaults.remoteConfigUrl,
    ).toString(),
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
