export { SecureKeyValueStoreKey, type SecureKeyValueStore } from './SecureKeyValueStore';
export { createSecureStore } from './createSecureStore';
