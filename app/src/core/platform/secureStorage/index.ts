export { SecureKeyValueStoreKey } from './SecureKeyValueStore';
export { createSecureStore } from './createSecureStore';
