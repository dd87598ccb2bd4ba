type Cleanup = () => Promise<void> | void;

const cleanups = new Set<Cleanup>();

/**
 * What each feature keeps of a member on the device (the QR value kept for offline use, cached
 * pictures, scheduled reminders) registers its removal here; sign-out and account deletion run
 * them all, so nothing of the member stays behind.
 */
export const memberDataCleanup = {
  register(cleanup: Cleanup): () => void {
    cleanups.add(cleanup);
    return () => cleanups.delete(cleanup);
  },
  /** Runs every removal; one that fails does not stop the others. */
  async runAll(): Promise<void> {
    await Promise.allSettled([...cleanups].map(async (cleanup) => cleanup()));
  },
};
