/*
 * Checks that callers can use the query client accessor before and after the client's code has
 * loaded. Each test takes a fresh accessor, acts on it while nothing is loaded, awaits
 * `loadQueryClient`, then looks at what was skipped, kept or queued. The online flag is read
 * through the library's own manager, the same object the loaded module hands back.
 */
import { onlineManager } from '@tanstack/react-query';

/** The accessor as the start-up finds it: its module fresh, the client not loaded yet. */
async function freshAccess() {
  vi.resetModules();
  // The flag lives in the library's manager, which outlasts the accessor module, so a test that
  // ends offline would pass that on.
  onTestFinished(() => onlineManager.setOnline(true));
  return import('./queryClientAccess');
}

describe('reaching the query client from the start-up', () => {
  it('does nothing before the client has loaded and acts at once after', async () => {
    const access = await freshAccess();
    const act = vi.fn(() => 'acted');
    expect(access.withQueryClient(act)).toBeUndefined();
    expect(act).not.toHaveBeenCalled();

    const client = await access.loadQueryClient();
    expect(access.withQueryClient(act)).toBe('acted');
    expect(act).toHaveBeenCalledWith(client);
    await expect(access.loadQueryClient()).resolves.toBe(client);
  });

  it('applies the last online flag our requests reported before the client loaded', async () => {
    const access = await freshAccess();
    access.setQueriesOnline(true);
    access.setQueriesOnline(false);
    // Still true: both reports were only recorded, the later false replacing the true, and loading
    // applies that one value.
    expect(onlineManager.isOnline()).toBe(true);
    await access.loadQueryClient();
    expect(onlineManager.isOnline()).toBe(false);
    access.setQueriesOnline(true);
    expect(onlineManager.isOnline()).toBe(true);
  });

  it('runs what waits for the client once it loads, and at once once it has', async () => {
    const access = await freshAccess();
    const early = vi.fn();
    access.whenQueryClientLoads(early);
    expect(early).not.toHaveBeenCalled();
    const client = await access.loadQueryClient();
    expect(early).toHaveBeenCalledExactlyOnceWith({ client, online: onlineManager });
    const late = vi.fn();
    access.whenQueryClientLoads(late);
    expect(late).toHaveBeenCalledOnce();
  });
});
