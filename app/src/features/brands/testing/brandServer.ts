// Test-only: the shared entries wired to a real local server that answers like the back end.
import axios from 'axios';
import { InMemorySecureStore } from '@/core/platform/secureStorage/InMemorySecureStore.testOnly';
import { networkAwareProvider, networkServiceProvider } from '@/core/providers';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import { VelmoRouter } from '@/core/routes/VelmoRouter';
import { HttpNetworkService } from '@/core/services/network/HttpNetworkService';
import { startLocalServer, type Handler } from '@/core/services/network/testing/localServer';
import { SessionManagerServiceImpl } from '@/core/services/session/SessionManagerServiceImpl';

export const brandJson = (id: number, name = `Brand ${id}`) => ({
  id,
  name,
  description: null,
  logo: null,
  cover_image: null,
});

export function brandPage(ids: readonly number[], currentPage = 1, lastPage = 1) {
  return {
    data: ids.map((id) => brandJson(id)),
    pagination: {
      total_number: ids.length * lastPage,
      count: ids.length,
      per_page: 12,
      current_page: currentPage,
      last_page: lastPage,
    },
    status: 200,
  };
}

export async function brandServer(handler: Handler) {
  const server = await startLocalServer(handler);
  const net = { status: NetworkStatus.on };
  const network = new HttpNetworkService(
    axios.create(),
    new SessionManagerServiceImpl(new InMemorySecureStore()),
    new VelmoRouter(),
    server.apiBaseUrl,
  );
  networkServiceProvider.override(() => network);
  networkAwareProvider.override(() => ({ hasInternetAccess: async () => net.status }));
  return { server, net, network };
}
