import { mutationOptions } from '@tanstack/react-query';
import { z } from '@/core/validations/zod';
import { zInt } from '@/core/data/json';
import { apiGet, apiPost } from '@/core/api/request';
import { endMemberSession } from './endMemberSession';

/** The integer under "status" of a sign-out or deletion answer. */
export const accountStatusSchema = z.pipe(
  z.object({ status: zInt }),
  z.transform((b) => b.status),
);

const getLogout = () => apiGet('auth/logout', accountStatusSchema);

/** The reason travels alone; the back end knows the member by the sign-in token. */
const postAccountDeletion = (message: string) =>
  apiPost('account/delete', { message }, accountStatusSchema);

/**
 * Signing out always signs out on this device: the back end is told if it can be reached (best
 * effort), and the member's traces go whatever it answered. A deletion ends the session only
 * once the back end has confirmed it; whatever "status" it confirmed with, the member then
 * leaves the signed-in screens rather than stay on a spinning button.
 */
export const accountMutations = {
  logOut: () =>
    mutationOptions({
      mutationFn: async () => {
        await getLogout().catch(() => undefined);
        await endMemberSession();
      },
    }),
  deleteAccount: () =>
    mutationOptions({
      mutationFn: async (reason: string) => {
        await postAccountDeletion(reason);
        await endMemberSession();
      },
    }),
};
