import type { SecureKeyValueStore } from './SecureKeyValueStore';

/** Tests only: a map, with no encryption at all. Never used by the app. */
export class InMemorySecureStore implements SecureKeyValueStore {
  readonly entries = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
  async clear(): Promise<void> {
    this.entries.clear();
  }
}
