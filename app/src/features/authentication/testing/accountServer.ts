// Test-only: the account calls against a real local server, with the device's stores in memory.
import { apiServer } from '@/core/api/testing/apiServer';
import {
  localSecureProvider,
  pushTokenSourceProvider,
  storageServiceProvider,
} from '@/core/providers';
import type { Handler } from '@/core/services/network/testing/localServer';
import { memorySession, sqlStorage } from './accountFakes';

/**
 * Network status and the network service are not overridden here, unlike in accountHarness. Pass
 * null as pushToken to test a device that has none.
 */
export async function accountServer(handler: Handler, pushToken: string | null = 'push-1') {
  const api = await apiServer(handler);
  const { store, session } = memorySession();
  const storage = await sqlStorage();
  localSecureProvider.override(() => session);
  storageServiceProvider.override(() => storage);
  pushTokenSourceProvider.override(() => ({ getToken: async () => pushToken }));
  // The spread comes first, so tokens, session and storage win over any keys of the same name in
  // api.
  return { ...api, tokens: store.entries, session, storage };
}
