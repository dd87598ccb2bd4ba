import { loadQueryClient } from '@/core/state';
import { accountQueries } from '@/features/authentication/api/accountApi';
import { currentUserStore } from './currentUserStore';

/**
 * Loads the member again (home pull-to-refresh, rewards); a success replaces the current
 * member, a failure leaves it as it was.
 */
export async function refreshMember(): Promise<void> {
  try {
    const client = await loadQueryClient();
    currentUserStore.getState().setUser(await client.fetchQuery(accountQueries.member()));
  } catch {
    // The member shown stays; the screen that asked shows its own state.
  }
}
