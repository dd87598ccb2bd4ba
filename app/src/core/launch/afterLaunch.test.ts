/*
 * Exercises the ways a callback can end: run at once, run after the cover has gone, or dropped.
 * The cover is shared state, so the first test sets it with explicit hide and show calls.
 */
import { afterLaunch } from './afterLaunch';
import { launchCover } from './launchCover';

describe('afterLaunch', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('runs at once without the launch screen, and after its going and a frame with it', async () => {
    launchCover.hide();
    const atOnce = vi.fn();
    afterLaunch(atOnce);
    expect(atOnce).toHaveBeenCalledTimes(1);

    launchCover.show();
    const later = vi.fn();
    afterLaunch(later);
    launchCover.hide();
    expect(later).not.toHaveBeenCalled();
    // Requested after the code's own frame, so this timeout is queued behind the one that runs the
    // callback.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('runs all the same on a hidden page, which paints no frame, and not once dropped', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const run = vi.fn();
    const dropped = vi.fn();
    afterLaunch(run);
    const drop = afterLaunch(dropped);
    launchCover.hide();
    // Both callbacks are waiting on their 100 ms limits by now; dropping one clears its timer
    // only.
    drop();
    await vi.advanceTimersByTimeAsync(100);
    expect(run).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
