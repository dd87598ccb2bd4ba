import { launchCover } from './launchCover';

/** A hidden page paints no frame: it settles by then all the same. */
const paintLimitMs = 100;

/**
 * Calls back in the task after the next frame (a task queued before it could run ahead of the
 * frame and hold it up), or after the limit; the returned function drops it.
 */
export function afterNextPaint(run: () => void): () => void {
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
 * Runs once the launch screen is down and the first frame without it has been painted (at once
 * when it is not up; a hidden page, which paints no frame, after the limit), so neither the
 * launch nor the page it leaves for pays for the work. The returned function drops it.
 */
export function afterLaunch(run: () => void): () => void {
  if (!launchCover.isShown()) {
    run();
    return () => undefined;
  }
  let drop: (() => void) | null = null;
  const stop = launchCover.subscribe(() => {
    if (launchCover.isShown() || drop) return;
    stop();
    drop = afterNextPaint(run);
  });
  return () => {
    stop();
    drop?.();
  };
}
