import { Option } from '@/core/domain/entities/Option';
import type { SecureKeyValueStore } from '@/core/platform/secureStorage/SecureKeyValueStore';
import { SessionKeys, type SessionManagerService } from './SessionManagerService';

/** The session over the encrypted key-value store; stateless, so any number of these over one store behave as one. */
export class SecureStoreSession implements SessionManagerService {
  constructor(private readonly store: SecureKeyValueStore) {}

  async getToken(key: string): Promise<Option<string>> {
    return Option.of(await this.store.get(key));
  }

  setToken(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  deleteToken(key: string): Promise<void> {
    return this.store.remove(key);
  }

  async setOnboarding(): Promise<string> {
    await this.store.set(SessionKeys.hasOnboarding, 'true');
    return '';
  }

  async getOnboarding(): Promise<string> {
    return (await this.store.get(SessionKeys.hasOnboarding)) ?? 'null';
  }
}
