import { useSyncExternalStore } from 'react';
import type { OnlineManager, QueryClient } from '@tanstack/react-query';
import { stateScope } from './scope';

/** The loaded client and the online flag its queries follow. */
export interface LoadedQueries {
  readonly client: QueryClient;
  readonly online: OnlineManager;
}

let loaded: LoadedQueries | undefined;
let loading: Promise<LoadedQueries> | undefined;
/** The last online flag reported before the client loaded, applied when it does. */
let recordedOnline: boolean | undefined;
const onLoad: ((queries: LoadedQueries) => void)[] = [];
const listeners = new Set<() => void>();

function attach(queries: LoadedQueries): LoadedQueries {
  loaded = queries;
  if (recordedOnline !== undefined) queries.online.setOnline(recordedOnline);
  recordedOnline = undefined;
  onLoad.splice(0).forEach((run) => run(queries));
  listeners.forEach((listener) => listener());
  return queries;
}

/**
 * Loads the query client's code (the screens do, with their own), once. A failed fetch of the
 * code is forgotten, so the next call tries again.
 */
export function loadQueryClient(): Promise<QueryClient> {
  loading ??= import('./queryClient').then(
    ({ queryClient, onlineManager }) => attach({ client: queryClient, online: onlineManager }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading.then(({ client }) => client);
}

/**
 * Acts on the client at once when it has loaded, else does nothing: before the first screen
 * loads it no query has run, so there is nothing to refresh, reload or clear.
 */
export function withQueryClient<T>(act: (client: QueryClient) => T): T | undefined {
  return loaded ? act(loaded.client) : undefined;
}

/** Runs `run` once the client has loaded (at once when it has). */
export function whenQueryClientLoads(run: (queries: LoadedQueries) => void): void {
  if (loaded) run(loaded);
  else onLoad.push(run);
}

/** Sets the queries' online flag; before the client loads, the last value is kept for it. */
export function setQueriesOnline(online: boolean): void {
  if (loaded) loaded.online.setOnline(online);
  else recordedOnline = online;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The client once it has loaded, for the root's context. */
export function useLoadedQueryClient(): QueryClient | undefined {
  return useSyncExternalStore(subscribe, () => loaded?.client);
}

stateScope.join({
  reset: () => {
    recordedOnline = undefined;
  },
});
