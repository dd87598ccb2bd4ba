import { useEffect, useSyncExternalStore } from 'react';
import { useStore } from 'zustand';
import { launchCover } from '@/core/launch/launchCover';
import { createAppStore } from '@/core/state/appStore';
import { LaunchView } from './LaunchView';

/** A launch under way: from the launch page's opening until the launch screen goes. */
const launchSession = createAppStore<{ active: boolean }>(() => ({ active: false }));

/** The launch page opened: the launch screen comes up and a decision is to be made. */
export function beginLaunch(): void {
  launchCover.show();
  launchSession.setState({ active: true });
}

/**
 * Beside the pages: the launch view for as long as a launch is under way, so it outlives the
 * launch page when a page prepared under the launch screen replaces it.
 */
export function LaunchHost() {
  const launching = useStore(launchSession, (s) => s.active);
  const covered = useSyncExternalStore(launchCover.subscribe, launchCover.isShown);
  useEffect(() => {
    if (launching && !covered) launchSession.setState({ active: false });
  }, [launching, covered]);
  return launching && covered ? <LaunchView /> : null;
}
