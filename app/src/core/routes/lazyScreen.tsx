import { lazy, Suspense, useState, type ComponentType } from 'react';
import { loadQueryClient } from '@/core/state';

/** A screen whose code loads on first use; `preload` fetches it ahead of time. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * Wraps a screen taken from its feature's entry, e.g.
 * `lazyScreen(() => import('@/features/x').then((m) => m.XScreen))`.
 * A failed load is forgotten, so the next use (back online) tries again. Screens read queries:
 * the query client's code loads with the first of them, never with the start-up.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  /** Once loaded (a preload), the screen renders at once instead of suspending first. */
  let loaded: ComponentType<P> | null = null;
  const loadOnce = () =>
    (pending ??= Promise.all([load(), loadQueryClient()])
      .then(([screen]) => {
        loaded = screen;
        return { default: screen };
      })
      .catch((error: unknown) => {
        pending = null;
        // React keeps a lazy component's failure: the next use gets a fresh one.
        Loaded = lazy(loadOnce);
        throw error;
      }));
  let Loaded = lazy(loadOnce);
  // No fallback page: the outlet keeps showing the current page until the next one mounts.
  const Screen = (props: P) => {
    // Chosen once per mount: switching branches on a later render would mount the page anew,
    // and the outlet would slide in the page it first saw, leaving the new one invisible.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
  return Object.assign(Screen, {
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const isLazy = (screen: object): screen is LazyScreen<object> =>
  typeof (screen as Partial<LazyScreen<object>>).preload === 'function';

/** Starts loading the given screens; eager ones are skipped. Never rejects. */
export async function preloadScreens(screens: readonly object[]): Promise<void> {
  await Promise.all(screens.filter(isLazy).map((screen) => screen.preload()));
}
