import { Capacitor } from '@capacitor/core';
import { CapacitorSecureStore } from './CapacitorSecureStore';
import type { SecureKeyValueStore } from './SecureKeyValueStore';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';

/** The device's encrypted store, or the WebCrypto one in a browser. */
export function createSecureStore(): SecureKeyValueStore {
  return Capacitor.isNativePlatform() ? new CapacitorSecureStore() : new WebCryptoSecureStore();
}
