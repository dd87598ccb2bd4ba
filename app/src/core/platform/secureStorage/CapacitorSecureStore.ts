import { SecureStorage, StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';
import type { SecureKeyValueStore } from './SecureKeyValueStore';

const isUndecryptable = (error: unknown): boolean =>
  error instanceof StorageError && error.code === StorageErrorType.invalidData;

/** Keychain (iOS) / Keystore-backed encrypted preferences (Android). */
export class CapacitorSecureStore implements SecureKeyValueStore {
  async get(key: string): Promise<string | null> {
    try {
      return await SecureStorage.getItem(key);
    } catch (error) {
      if (!isUndecryptable(error)) throw error;
      // A value that can no longer be decrypted resets the store rather than failing reads.
      await SecureStorage.clear();
      return null;
    }
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }

  clear(): Promise<void> {
    return SecureStorage.clear();
  }
}
