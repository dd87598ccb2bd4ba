import { queryClient } from '@/core/state/queryClient';
import { accountQueries } from '@/features/authentication/api/accountApi';
import { currentUserStore } from './currentUserStore';

/**
 * Loads the member again (home pull-to-refresh, rewards); a success replaces the current
 * member, a failure leaves it as it was.
 */
export async function refreshMember(): Promise<void> {
  try {
    currentUserStore.getState().setUser(await queryClient.fetchQuery(accountQueries.member()));
  } catch {
    // The member shown stays; the screen that asked shows its own state.
  }
}
