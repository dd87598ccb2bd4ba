/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional in the type, yet checkApiSettings fails a production build that leaves it blank.
   */
  readonly VITE_API_BASE_URL?: string;
  /**
   * Comma-separated: blank entries are skipped, the others each pass through checkSecureAddress.
   */
  readonly VITE_REACHABILITY_URLS?: string;
  readonly VITE_STORE_LISTING_URL?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
/**
 * Type only: unless something defines the name, reading it throws a ReferenceError.
 */
declare const __APP_VERSION__: string;
