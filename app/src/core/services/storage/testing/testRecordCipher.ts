import { webCryptoRecordCipher, type RecordCipher } from '@/core/services/storage/recordCipher';

/** Tests only: the web cipher over a fresh non-extractable key of its own. */
export async function testRecordCipher(): Promise<RecordCipher> {
  const key = await globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return webCryptoRecordCipher(async () => key);
}
