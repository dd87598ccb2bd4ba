import { useEffect, type ReactNode } from 'react';
import { QueryClientContext } from '@tanstack/react-query';
import { useLoadedQueryClient } from './queryClientAccess';

/**
 * Gives the tree the query client once its code has loaded. The context element is there from
 * the first render, so the client's arrival re-renders its readers and remounts nothing; only
 * screens read queries, and they load the client before they render.
 */
export function QueryClientHost({ children }: { children: ReactNode }) {
  const client = useLoadedQueryClient();
  useEffect(() => {
    if (!client) return;
    client.mount();
    return () => client.unmount();
  }, [client]);
  return <QueryClientContext.Provider value={client}>{children}</QueryClientContext.Provider>;
}
