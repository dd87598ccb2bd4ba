import { phoneDigitsKey } from '../domain/phone-number.js';
import { hmac } from './hash.js';

/** Keyed hash of a normalised number: lets records outlive an account without keeping the number. */
export type PhoneHash = (phoneCode: string, phone: string) => string;

export function phoneHasher(key: Buffer): PhoneHash {
  return (phoneCode, phone) => hmac(key, phoneDigitsKey(phoneCode, phone));
}
