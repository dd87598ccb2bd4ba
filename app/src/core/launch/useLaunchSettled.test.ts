import { act, renderHook } from '@testing-library/react';
import { launchCover } from './launchCover';
import { useLaunchSettled } from './useLaunchSettled';

describe('useLaunchSettled', () => {
  it('is false under the launch screen and true one task after it went, for good', async () => {
    const { result } = renderHook(() => useLaunchSettled());
    expect(result.current).toBe(false);

    act(() => launchCover.hide());
    expect(result.current).toBe(false);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(result.current).toBe(true);

    act(() => launchCover.show());
    expect(result.current).toBe(true);
  });

  it('is true at once on a page opened without the launch screen', () => {
    launchCover.hide();
    const { result } = renderHook(() => useLaunchSettled());
    expect(result.current).toBe(true);
  });
});
