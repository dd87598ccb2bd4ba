import { withQueryClient } from '@/core/state';

/** Query `meta` of answers that move when the member's rewards move at a till. */
export const followsMember = { followsMember: true } as const;

/**
 * A purchase, redemption or expiry happened: every answer about the member's rewards that a
 * screen shows is asked for again at once; the others are stale when next shown.
 */
export async function refreshMemberData(): Promise<void> {
  await withQueryClient((client) =>
    client.invalidateQueries({ predicate: (q) => q.meta?.followsMember === true }),
  );
}
