import { useEffect, useSyncExternalStore } from 'react';
import { useStore, type StoreApi } from 'zustand';
import { stateScope } from './scope';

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

export interface HolderOptions {
  /** Live as long as the app once built. */
  keepAlive?: boolean;
}

/** Given to a store's builder: what to undo when that store is discarded. */
export interface HolderScope {
  onDispose(cleanup: () => void): void;
}

export function createHolder<S>(
  build: (scope: HolderScope) => StoreApi<S>,
  options: HolderOptions = {},
): Holder<S> {
  let current: StoreApi<S> | null = null;
  let cleanups: Array<() => void> = [];
  let retained = 0;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((l) => l());

  const dispose = () => {
    if (!current) return;
    current = null;
    const undo = cleanups;
    cleanups = [];
    undo.reverse().forEach((cleanup) => cleanup());
    notify();
  };

  const holder: Holder<S> = {
    read() {
      if (!current) {
        const own: Array<() => void> = [];
        current = build({ onDispose: (cleanup) => own.push(cleanup) });
        cleanups = own;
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
  stateScope.join({ reset: dispose });
  return holder;
}

/** One holder per key, each with its own lifetime. */
export function createHolderFamily<K, S>(
  build: (key: K, scope: HolderScope) => StoreApi<S>,
  options: HolderOptions = {},
): (key: K) => Holder<S> {
  const holders = new Map<K, Holder<S>>();
  return (key) => {
    let holder = holders.get(key);
    if (!holder) {
      holder = createHolder((scope) => build(key, scope), options);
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
