import { useEffect, useSyncExternalStore } from 'react';
import { launchCover } from '@/core/launch/launchCover';
import { stateScope } from '@/core/state/scope';
import { LaunchView } from './LaunchView';

type Listener = () => void;

let active = false;
const listeners = new Set<Listener>();

function set(next: boolean): void {
  if (active === next) return;
  active = next;
  listeners.forEach((listener) => listener());
}

/** A launch under way: from the launch page's opening until the launch screen goes. */
export const launchSession = {
  isActive: (): boolean => active,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The launch page opened: the launch screen comes up and a decision is made. */
  begin(): void {
    launchCover.show();
    set(true);
  },
  end(): void {
    set(false);
  },
};

stateScope.join({ reset: () => launchSession.end() });

/**
 * Beside the pages: the launch view for as long as a launch is under way, so it outlives the
 * launch page when a page prepared under the launch screen replaces it.
 */
export function LaunchHost() {
  const launching = useSyncExternalStore(launchSession.subscribe, launchSession.isActive);
  const covered = useSyncExternalStore(launchCover.subscribe, launchCover.isShown);
  useEffect(() => {
    if (launching && !covered) launchSession.end();
  }, [launching, covered]);
  return launching && covered ? <LaunchView /> : null;
}
