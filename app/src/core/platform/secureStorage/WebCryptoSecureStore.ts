import { fromBase64, toBase64 } from '@/core/utils/base64';
import { loadOrCreateValueKey, webVaultName } from './cryptoKeyVault';
import type { SecureKeyValueStore } from './SecureKeyValueStore';

export interface WebCryptoSecureStoreOptions {
  readonly subtle?: SubtleCrypto;
  readonly indexedDB?: IDBFactory;
  readonly storage?: Storage;
  readonly prefix?: string;
  readonly vaultName?: string;
}

const ivLength = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Browser store: values AES-GCM encrypted under a non-extractable key, kept in
 * localStorage. The entry's key is bound in as associated data, so a value copied to
 * another key does not decrypt.
 */
export class WebCryptoSecureStore implements SecureKeyValueStore {
  private readonly subtle: SubtleCrypto;
  private readonly indexedDB: IDBFactory;
  private readonly storage: Storage;
  private readonly prefix: string;
  private readonly vaultName: string;
  private valueKey: Promise<CryptoKey> | null = null;
  /** Operations run one at a time, so writes of one key land in the order issued. */
  private queue: Promise<unknown> = Promise.resolve();
  /**
   * The last value read or written per key, with its stored form: a read whose stored form is
   * unchanged (no other tab wrote it since) needs no decryption. Every request reads the token.
   */
  private readonly opened = new Map<string, { readonly stored: string; readonly value: string }>();

  constructor(options: WebCryptoSecureStoreOptions = {}) {
    this.subtle = options.subtle ?? globalThis.crypto.subtle;
    this.indexedDB = options.indexedDB ?? globalThis.indexedDB;
    this.storage = options.storage ?? globalThis.localStorage;
    this.prefix = options.prefix ?? 'velmo.secure.';
    this.vaultName = options.vaultName ?? webVaultName;
  }

  /** Starts loading the key ahead of the first read; a failure is retried by that read. */
  prepare(): void {
    this.key().catch(() => undefined);
  }

  get(key: string): Promise<string | null> {
    return this.serial(async () => {
      const stored = this.storage.getItem(this.prefix + key);
      if (stored === null) return null;
      const known = this.opened.get(key);
      if (known?.stored === stored) return known.value;
      const valueKey = await this.key();
      try {
        const value = await this.decrypt(key, stored, valueKey);
        this.opened.set(key, { stored, value });
        return value;
      } catch {
        this.dropAll();
        return null;
      }
    });
  }

  set(key: string, value: string): Promise<void> {
    return this.serial(async () => {
      const stored = await this.encrypt(key, value);
      this.storage.setItem(this.prefix + key, stored);
      this.opened.set(key, { stored, value });
    });
  }

  remove(key: string): Promise<void> {
    return this.serial(async () => {
      this.opened.delete(key);
      this.storage.removeItem(this.prefix + key);
    });
  }

  clear(): Promise<void> {
    return this.serial(async () => this.dropAll());
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation, operation);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private key(): Promise<CryptoKey> {
    if (!this.valueKey) {
      const loading = loadOrCreateValueKey(this.subtle, this.indexedDB, this.vaultName);
      this.valueKey = loading;
      // A failed load (IndexedDB unavailable for a moment) is retried on the next call.
      loading.catch(() => {
        if (this.valueKey === loading) this.valueKey = null;
      });
    }
    return this.valueKey;
  }

  private async encrypt(key: string, value: string): Promise<string> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(ivLength));
    const sealed = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.key(),
      encoder.encode(value),
    );
    const out = new Uint8Array(ivLength + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), ivLength);
    return toBase64(out);
  }

  private async decrypt(key: string, stored: string, valueKey: CryptoKey): Promise<string> {
    const bytes = fromBase64(stored);
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, ivLength), additionalData: encoder.encode(key) },
      valueKey,
      bytes.subarray(ivLength),
    );
    return decoder.decode(plain);
  }

  /** An undecryptable value means the key was lost or the data tampered with: start over. */
  private dropAll(): void {
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(this.prefix)) ours.push(name);
    }
    ours.forEach((name) => this.storage.removeItem(name));
    this.opened.clear();
  }
}
