import { fromBase64, toBase64 } from '@/core/utils/base64';

/** A record as the web engine keeps it: AES-GCM, the IV first, base64. */
export interface SealedRecord {
  readonly sealed: string;
}

/** Encrypts the objects of the web engine, each bound to its collection's name. */
export interface RecordCipher {
  seal(collection: string, record: object): Promise<SealedRecord>;
  /** The record, or null when it no longer decrypts (a lost key, a changed entry). */
  open(collection: string, record: SealedRecord): Promise<unknown>;
}

export const isSealedRecord = (value: unknown): value is SealedRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { sealed?: unknown }).sealed === 'string';

const ivLength = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * The key is loaded on first use and again after a failed load. It is the session store's
 * non-extractable key, so a page script can use the store but never carry its content off.
 */
export function webCryptoRecordCipher(
  loadKey: () => Promise<CryptoKey>,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): RecordCipher {
  let key: Promise<CryptoKey> | null = null;
  const currentKey = () => {
    if (!key) {
      const loading = loadKey();
      key = loading;
      loading.catch(() => {
        if (key === loading) key = null;
      });
    }
    return key;
  };
  return {
    async seal(collection, record) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(ivLength));
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(collection) },
        await currentKey(),
        encoder.encode(JSON.stringify(record)),
      );
      const out = new Uint8Array(ivLength + sealed.byteLength);
      out.set(iv);
      out.set(new Uint8Array(sealed), ivLength);
      return { sealed: toBase64(out) };
    },
    async open(collection, record) {
      const valueKey = await currentKey();
      try {
        const bytes = fromBase64(record.sealed);
        const plain = await subtle.decrypt(
          {
            name: 'AES-GCM',
            iv: bytes.subarray(0, ivLength),
            additionalData: encoder.encode(collection),
          },
          valueKey,
          bytes.subarray(ivLength),
        );
        return JSON.parse(decoder.decode(plain)) as unknown;
      } catch {
        return null;
      }
    },
  };
}
