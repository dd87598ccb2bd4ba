import { QueryClient } from '@tanstack/react-query';
import { stateScope } from './scope';

/**
 * The one state-holder scope for server state. Holders are discarded when no screen
 * watches them unless their query says otherwise; nothing retries on its own.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, gcTime: 0, staleTime: 0, refetchOnWindowFocus: false },
    mutations: { retry: false },
  },
});

stateScope.join({ reset: () => queryClient.clear() });
