import { memberTracesProvider } from '@/core/providers';
import { currentUserProvider } from '@/features/authentication';

/** Everything the device keeps of the member goes: tokens, the stored member, pictures, caches. */
export async function endMemberSession(): Promise<void> {
  const user = currentUserProvider.getState().user;
  await memberTracesProvider().clear([user?.image, user?.qrImage]);
}

/** The member is forgotten once no signed-in screen shows them any more. */
export function forgetCurrentMember(): void {
  currentUserProvider.getState().clearUser();
}
