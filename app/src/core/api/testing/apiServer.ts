// Test-only: the request layer wired to a real local server that answers like the back end.
import { InMemorySecureStore } from '@/core/platform/secureStorage/InMemorySecureStore.testOnly';
import { networkAwareProvider, networkServiceProvider } from '@/core/providers/providers';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import { VelmoRouter } from '@/core/routes/VelmoRouter';
import { HttpNetworkService } from '@/core/services/network/HttpNetworkService';
import { startLocalServer, type Handler } from '@/core/services/network/testing/localServer';
import { SecureStoreSession } from '@/core/services/session/SecureStoreSession';

/**
 * Starts a local server and points the one HTTP service at it. `net.status` is what the
 * reachability probes answer (on until a test says otherwise). The state scope's reset undoes
 * the wiring after each test; the test closes the server.
 */
export async function apiServer(handler: Handler) {
  const server = await startLocalServer(handler);
  const net = { status: NetworkStatus.on };
  const network = new HttpNetworkService(
    (url, init) => fetch(url, init),
    new SecureStoreSession(new InMemorySecureStore()),
    new VelmoRouter(),
    server.apiBaseUrl,
  );
  networkServiceProvider.override(() => network);
  networkAwareProvider.override(() => ({ hasInternetAccess: async () => net.status }));
  return { server, net, network };
}
