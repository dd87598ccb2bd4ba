// Test-only: the reward service against a real local HTTP server.
import axios from 'axios';
import { InMemorySecureStore } from '@/core/platform/secureStorage/InMemorySecureStore.testOnly';
import { networkAwareProvider, networkServiceProvider } from '@/core/providers';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import { VelmoRouter } from '@/core/routes/VelmoRouter';
import { HttpNetworkService } from '@/core/services/network/HttpNetworkService';
import { startLocalServer, type LocalServer } from '@/core/services/network/testing/localServer';
import { SessionManagerServiceImpl } from '@/core/services/session/SessionManagerServiceImpl';

export async function rewardServer(): Promise<{
  server: LocalServer;
  net: { status: NetworkStatus };
}> {
  const server = await startLocalServer();
  const session = new SessionManagerServiceImpl(new InMemorySecureStore());
  const net = { status: NetworkStatus.on };
  networkServiceProvider.override(
    () => new HttpNetworkService(axios.create(), session, new VelmoRouter(), server.apiBaseUrl),
  );
  networkAwareProvider.override(() => ({ hasInternetAccess: async () => net.status }));
  return { server, net };
}
