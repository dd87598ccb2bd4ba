import { onlineManager, QueryClient } from '@tanstack/react-query';
import { stateScope } from './scope';

/**
 * Server state, loaded with the first screen; product code reaches it only through
 * `queryClientAccess.ts`. Queries are discarded when no screen watches them unless their query
 * says otherwise; nothing retries on its own. Every query and mutation runs whatever the
 * browser's online flag says, so the reachability check before each request decides; on
 * reconnection only the queries that failed for want of a connection load again
 * (`followConnectivity`).
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      gcTime: 0,
      staleTime: 0,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      networkMode: 'always',
    },
    mutations: { retry: false, networkMode: 'always' },
  },
});

stateScope.join({ reset: () => queryClient.clear() });
// A test that went offline leaves the next one online.
stateScope.join({ reset: () => onlineManager.setOnline(true) });

export { onlineManager };
