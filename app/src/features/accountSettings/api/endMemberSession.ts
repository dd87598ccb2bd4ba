import { localSecureProvider, storageServiceProvider } from '@/core/providers';
import { SessionKeys } from '@/core/services/session/SessionManagerService';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { queryClient } from '@/core/state';
import { imageCache } from '@/core/widgets/imageCache';
import { currentUserProvider } from '@/features/authentication';

/**
 * Once the back end has confirmed a sign-out or deletion: the tokens and the stored member go
 * (each waited for), then everything else the device keeps of the member (each feature's
 * registered data, the member's cached picture, server answers held in memory).
 */
export async function endMemberSession(): Promise<void> {
  const session = localSecureProvider();
  await session.deleteToken(SessionKeys.refreshToken);
  await session.deleteToken(SessionKeys.accessToken);
  await storageServiceProvider().deleteUserData();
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
