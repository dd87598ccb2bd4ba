import { useEffect, useState, useSyncExternalStore } from 'react';
import { launchCover } from './launchCover';

/**
 * False while the launch screen covers the page; true from one task after it went (at once
 * when it was not up). A page prepared under the launch screen starts its requests, dialogs and
 * navigation only then, and its first uncovered frame is shown before that work begins.
 */
export function useLaunchSettled(): boolean {
  const covered = useSyncExternalStore(launchCover.subscribe, launchCover.isShown);
  const [settled, setSettled] = useState(!covered);
  useEffect(() => {
    if (covered || settled) return;
    const timer = setTimeout(() => setSettled(true), 0);
    return () => clearTimeout(timer);
  }, [covered, settled]);
  return settled;
}
