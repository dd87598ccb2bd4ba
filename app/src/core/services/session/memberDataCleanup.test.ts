/*
 * Runs a failing and a working removal through the one module-level set, then runs the set again
 * once the failing one has been taken out.
 */
import { memberDataCleanup } from './memberDataCleanup';

describe('member data cleanup', () => {
  it('runs every registered removal, even after one fails', async () => {
    const first = vi.fn(async () => {
      throw new Error('store gone');
    });
    const second = vi.fn();
    const unregister = memberDataCleanup.register(first);
    memberDataCleanup.register(second);
    await memberDataCleanup.runAll();
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
    unregister();
    await memberDataCleanup.runAll();
    // Still one call, from the first run.
    expect(first).toHaveBeenCalledOnce();
  });
});
