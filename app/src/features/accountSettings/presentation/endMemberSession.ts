import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { queryClient } from '@/core/state';
import { imageCache } from '@/core/widgets/imageCache';
import { currentUserProvider } from '@/features/authentication';

/**
 * After the account service has removed the tokens and the stored member: everything else
 * the device keeps of the member goes too (each feature's registered data, the member's
 * cached picture, server answers held in memory).
 */
export async function endMemberSession(): Promise<void> {
  const picture = currentUserProvider.getState().user?.image;
  const steps: Promise<unknown>[] = [memberDataCleanup.runAll()];
  if (picture) steps.push(imageCache().evict(picture));
  await Promise.allSettled(steps);
  queryClient.clear();
}

/** The member is forgotten once no signed-in screen shows them any more. */
export function forgetCurrentMember(): void {
  currentUserProvider.getState().clearUser();
}
