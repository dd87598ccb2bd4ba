import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { JsonStoreListingSource } from './JsonStoreListingSource';
import type { StoreListingSource } from './StoreListing';

const DEFAULT_LISTING_URL = 'http://127.0.0.1:8787/dev/store-listing';

async function installedVersion(): Promise<string> {
  if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
  return __APP_VERSION__;
}

let source: StoreListingSource | null = null;

/** The app's store listing, from the address the build was given. */
export function storeListingSource(): StoreListingSource {
  source ??= new JsonStoreListingSource(
    import.meta.env.VITE_STORE_LISTING_URL || DEFAULT_LISTING_URL,
    installedVersion,
  );
  return source;
}
