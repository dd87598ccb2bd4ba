import { useEffect, useSyncExternalStore } from 'react';
import { useStore, type StoreApi } from 'zustand';

/**
 * A named state holder: one store, built on first use. A scoped holder is discarded once
 * nothing retains it (its next use starts afresh); a kept-alive one lives as long as the app.
 */
export interface Holder<S> {
  /** The live store, built if there is none. */
  read(): StoreApi<S>;
  /** The live store, or null when none is built (writers to an unwatched holder use this). */
  peek(): StoreApi<S> | null;
  /** Keep the store alive until the returned release is called. */
  retain(): () => void;
  /** Discard the live store now; the next read builds a new one. */
  invalidate(): void;
  /** Called when the live store is built or discarded. */
  subscribe(listener: () => void): () => void;
}

interface HolderOptions<S> {
  keepAlive?: boolean;
  /** Release timers and subscriptions of a discarded store. */
  onDispose?: (store: StoreApi<S>) => void;
}

export function createHolder<S>(
  build: () => StoreApi<S>,
  options: HolderOptions<S> = {},
): Holder<S> {
  let current: StoreApi<S> | null = null;
  let retained = 0;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((l) => l());

  const dispose = () => {
    const store = current;
    if (!store) return;
    current = null;
    options.onDispose?.(store);
    notify();
  };

  return {
    read() {
      if (!current) {
        current = build();
        notify();
      }
      return current;
    },
    peek: () => current,
    retain() {
      retained += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        retained -= 1;
        if (retained > 0 || options.keepAlive) return;
        // Deferred so a remount in the same turn (StrictMode, a quick reopen) keeps the store.
        const store = current;
        queueMicrotask(() => {
          if (retained === 0 && current === store) dispose();
        });
      };
    },
    invalidate: dispose,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One holder per key, each with its own lifetime. */
export function createHolderFamily<K, S>(
  build: (key: K) => StoreApi<S>,
  options: HolderOptions<S> = {},
): (key: K) => Holder<S> {
  const holders = new Map<K, Holder<S>>();
  return (key) => {
    let holder = holders.get(key);
    if (!holder) {
      holder = createHolder(() => build(key), options);
      holders.set(key, holder);
    }
    return holder;
  };
}

/** Watch a holder from a component: keeps it alive while mounted and follows re-creation. */
export function useHolder<S, U>(holder: Holder<S>, selector: (state: S) => U): U {
  const store = useSyncExternalStore(holder.subscribe, holder.read, holder.read);
  useEffect(() => holder.retain(), [holder]);
  return useStore(store, selector);
}
