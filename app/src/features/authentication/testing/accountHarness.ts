// Test-only: wires the app's shared entries to doubles; the state scope resets them after each test.
import type { PushTokenSource } from '@/core/platform/push/PushTokenSource';
import {
  localSecureProvider,
  networkAwareProvider,
  networkServiceProvider,
  pushTokenSourceProvider,
  storageServiceProvider,
} from '@/core/providers';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import { FakeNetworkService, memorySession, sqlStorage } from './accountFakes';

/**
 * Await this before running the code under test: the overrides are registered only after the SQL
 * storage is ready. By default the push token source answers null, as for a device without a
 * token.
 */
export async function accountHarness(pushToken: string | null = null) {
  const network = new FakeNetworkService();
  const { store, session } = memorySession();
  const storage = await sqlStorage();
  // Held in an object so the closure below reads the status at each call; a test that sets
  // net.status later changes the next answer without a new override.
  const net = { status: NetworkStatus.on };
  const pushTokens: PushTokenSource = { getToken: async () => pushToken };
  networkServiceProvider.override(() => network);
  localSecureProvider.override(() => session);
  storageServiceProvider.override(() => storage);
  networkAwareProvider.override(() => ({ hasInternetAccess: async () => net.status }));
  pushTokenSourceProvider.override(() => pushTokens);
  return { network, tokens: store.entries, session, storage, net };
}
