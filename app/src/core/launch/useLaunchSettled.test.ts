import { act, renderHook } from '@testing-library/react';
import { launchCover } from './launchCover';
import { useLaunchSettled } from './useLaunchSettled';

describe('useLaunchSettled', () => {
  it('is false under the launch screen and true once a frame has followed its going, for good', async () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useLaunchSettled();
    });
    expect(result.current).toBe(false);
    const rendersCovered = renders;

    act(() => launchCover.hide());
    expect(result.current).toBe(false);
    // The page is not drawn again as the cover goes: that would hold up the uncovered frame.
    expect(renders).toBe(rendersCovered);
    // A task queued as the cover went would run ahead of the first uncovered frame.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(result.current).toBe(false);
    await act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    expect(result.current).toBe(true);

    act(() => launchCover.show());
    expect(result.current).toBe(true);
  });

  it('settles all the same on a hidden page, which paints no frame', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Frames are held: only the limit can settle it.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      const { result } = renderHook(() => useLaunchSettled());
      act(() => launchCover.hide());
      await act(() => vi.advanceTimersByTimeAsync(99));
      expect(result.current).toBe(false);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(result.current).toBe(true);
    } finally {
      vi.restoreAllMocks();
      vi.useRealTimers();
    }
  });

  it('is true at once on a page opened without the launch screen', () => {
    launchCover.hide();
    const { result } = renderHook(() => useLaunchSettled());
    expect(result.current).toBe(true);
  });
});
