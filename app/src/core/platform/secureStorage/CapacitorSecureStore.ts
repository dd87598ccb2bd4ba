import { SecureStorage, StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import type { SecureKeyValueStore } from './SecureKeyValueStore';

/**
 * A stored value that can no longer be decrypted (the key was lost with a restore or a
 * lock-screen change). iOS reports it as invalid data; Android's plugin reports the failed
 * decryption as an OS error on read.
 */
function isUndecryptable(error: unknown, platform: string): boolean {
  if (!(error instanceof StorageError)) return false;
  if (error.code === StorageErrorType.invalidData) return true;
  return platform === 'android' && error.code === StorageErrorType.osError;
}

/** Keychain (iOS) / Keystore-backed encrypted preferences (Android). */
export class CapacitorSecureStore implements SecureKeyValueStore {
  constructor(private readonly platform: string = Capacitor.getPlatform()) {}

  async get(key: string): Promise<string | null> {
    try {
      return await SecureStorage.getItem(key);
    } catch (error) {
      if (!isUndecryptable(error, this.platform)) throw error;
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
