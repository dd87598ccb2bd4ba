import { launchCover } from './launchCover';

/**
 * Runs once the launch screen is down and the first frame without it has been painted (at once
 * when it is not up), so neither the launch nor the page it leaves for pays for the work. The
 * returned function drops it.
 */
export function afterLaunch(run: () => void): () => void {
  if (!launchCover.isShown()) {
    run();
    return () => undefined;
  }
  let frame: number | undefined;
  let task: ReturnType<typeof setTimeout> | undefined;
  const stop = launchCover.subscribe(() => {
    if (launchCover.isShown() || frame !== undefined) return;
    stop();
    // A task after the next frame: that frame is painted before the work begins.
    frame = requestAnimationFrame(() => {
      task = setTimeout(run, 0);
    });
  });
  return () => {
    stop();
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}
