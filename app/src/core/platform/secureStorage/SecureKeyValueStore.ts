import { serviceKey } from '@/core/services/serviceLocator';

/** Encrypted text storage on the device; values are never kept in the clear. */
export interface SecureKeyValueStore {
  /** The value, or null when the key has none (or it could no longer be decrypted). */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Removing a missing key is not an error. */
  remove(key: string): Promise<void>;
  /** Drop every entry. */
  clear(): Promise<void>;
}

/** Registry key of the encrypted key-value store handle. */
export const SecureKeyValueStoreKey = serviceKey<SecureKeyValueStore>('SecureKeyValueStore');
