import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterLaunch';
import { launchCover } from './launchCover';

/**
 * False while the launch screen covers the page; true from the task after the page's first
 * uncovered frame (at once when the launch screen was not up). A page prepared under the launch
 * screen starts its requests, dialogs and navigation only then, so that frame is shown first.
 */
export function useLaunchSettled(): boolean {
  const [settled, setSettled] = useState(() => !launchCover.isShown());
  useEffect(() => {
    if (settled) return;
    // Watched here, not read in render: the page does not draw again as the cover goes, only
    // once it has settled, so the uncovered frame is not held up by a render of the page.
    let drop: (() => void) | null = null;
    const settleAfterPaint = () => {
      drop ??= afterNextPaint(() => setSettled(true));
    };
    const stop = launchCover.subscribe(() => {
      if (!launchCover.isShown()) return settleAfterPaint();
      // Up again before that frame: it waits for the next going.
      drop?.();
      drop = null;
    });
    if (!launchCover.isShown()) settleAfterPaint();
    return () => {
      stop();
      drop?.();
    };
  }, [settled]);
  return settled;
}
