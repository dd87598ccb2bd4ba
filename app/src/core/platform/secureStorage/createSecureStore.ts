import { Capacitor } from '@capacitor/core';
import type { SecureKeyValueStore } from './SecureKeyValueStore';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';

/**
 * The device's encrypted store (its plugin loaded only there), or the WebCrypto one in a
 * browser (its key loading at once).
 */
export async function createSecureStore(): Promise<SecureKeyValueStore> {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorSecureStore } = await import('./CapacitorSecureStore');
    return new CapacitorSecureStore();
  }
  const store = new WebCryptoSecureStore();
  store.prepare();
  return store;
}
