import { memberTracesProvider } from '@/core/providers';
import { currentUserStore } from '@/features/authentication';

/** Everything the device keeps of the member goes: tokens, the stored member, pictures, caches. */
export async function endMemberSession(): Promise<void> {
  const user = currentUserStore.getState().user;
  await memberTracesProvider().clear([user?.image, user?.qrImage]);
}

/** The member is forgotten once no signed-in screen shows them any more. */
export function forgetCurrentMember(): void {
  currentUserStore.getState().clearUser();
}
