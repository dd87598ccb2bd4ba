import { useEffect, useState, useSyncExternalStore } from 'react';
import { launchCover } from './launchCover';

/** A hidden page paints no frame: it settles by then all the same. */
const paintLimitMs = 100;

/**
 * Calls back in the task after the next frame (a task queued before it could run ahead of the
 * frame and hold it up), or after the limit; the returned function drops it.
 */
function afterNextPaint(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    clearTimeout(limit);
    cancelAnimationFrame(frame);
    clearTimeout(task);
    run();
  };
  const frame = requestAnimationFrame(() => {
    task = setTimeout(once, 0);
  });
  const limit = setTimeout(once, paintLimitMs);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(limit);
    clearTimeout(task);
  };
}

/**
 * False while the launch screen covers the page; true from the task after the page's first
 * uncovered frame (at once when the launch screen was not up). A page prepared under the launch
 * screen starts its requests, dialogs and navigation only then, so that frame is shown first.
 */
export function useLaunchSettled(): boolean {
  const covered = useSyncExternalStore(launchCover.subscribe, launchCover.isShown);
  const [settled, setSettled] = useState(!covered);
  useEffect(() => {
    if (covered || settled) return;
    return afterNextPaint(() => setSettled(true));
  }, [covered, settled]);
  return settled;
}
