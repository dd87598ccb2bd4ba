/*
 * Builds the session store on the first call and hands out that same object afterwards. The
 * registry is read only then, so a store handle registered later does not reach it.
 */
import { SecureKeyValueStoreKey } from '../platform/secureStorage/SecureKeyValueStore';
import { serviceLocator } from '../services/serviceLocator';
import type { SessionManagerService } from '../services/session/SessionManagerService';
import { SessionManagerServiceImpl } from '../services/session/SessionManagerServiceImpl';

let instance: SessionManagerService | undefined;

/** The app-lifetime session store over the registry's encrypted store handle. */
export function localSecureProvider(): SessionManagerService {
  instance ??= new SessionManagerServiceImpl(serviceLocator.get(SecureKeyValueStoreKey));
  return instance;
}
