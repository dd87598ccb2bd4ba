import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { JsonStoreListingSource } from './JsonStoreListingSource';
import type { StoreListingSource } from './StoreListing';
import { appConfig } from '@/core/config/appConfig';

async function installedVersion(): Promise<string> {
  if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
  return __APP_VERSION__;
}

let source: StoreListingSource | null = null;

/** A build without a store listing address: no listing, so no prompt and no request. */
const noStoreListing: StoreListingSource = {
  fetchListing: async () => null,
  installedVersion,
};

/** The app's store listing, from the address the build was given. */
export function storeListingSource(): StoreListingSource {
  const url = appConfig().storeListingUrl;
  source ??= url === null ? noStoreListing : new JsonStoreListingSource(url, installedVersion);
  return source;
}
