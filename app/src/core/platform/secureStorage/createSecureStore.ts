import { Capacitor } from '@capacitor/core';
import { CapacitorSecureStore } from './CapacitorSecureStore';
import type { SecureKeyValueStore } from './SecureKeyValueStore';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';

/** The device's encrypted store, or the WebCrypto one in a browser (its key loading at once). */
export function createSecureStore(): SecureKeyValueStore {
  if (Capacitor.isNativePlatform()) return new CapacitorSecureStore();
  const store = new WebCryptoSecureStore();
  store.prepare();
  return store;
}
