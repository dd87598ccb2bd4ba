import { useEffect, useState } from 'react';
import { useLaunchSettled } from '@/core/launch/useLaunchSettled';

/**
 * False until the screen's first frame in front of the launch screen has been painted. What a
 * screen can show a moment later (an animation player, a pager's gestures) loads from then on,
 * so that frame waits for none of it.
 */
export function useFirstFramePainted(): boolean {
  const settled = useLaunchSettled();
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!settled || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame is painted once the callback of the next one runs; a task later is after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [settled, painted]);
  return painted;
}
