import { refreshMemberData } from '@/core/api/memberData';
import { refreshMember } from '@/features/authentication';
import { decodePushPayload } from '@/features/notification/domain/pushContent';
import { cancelRewardReminder } from './rewardReminders';

/** Pushes that say the member's cups or rewards moved at a till. */
const memberEventPaths = new Set([
  'item-purchased',
  'reward-unlocked',
  'redeemed-reward',
  'reward-expired',
]);
/** Pushes after which a reward can no longer be used. */
const endedRewardPaths = new Set(['redeemed-reward', 'reward-expired']);

/**
 * What the member sees follows the till: the member (home banner), every shown reward page,
 * reward list and the inbox are asked for again; an ended reward loses its reminder.
 */
export async function followMemberEvent(payload: string): Promise<void> {
  const decoded = decodePushPayload(payload);
  if (!decoded.ok || !memberEventPaths.has(decoded.value.path)) return;
  const { path, rewardId } = decoded.value;
  if (endedRewardPaths.has(path) && rewardId !== null) {
    await cancelRewardReminder(rewardId).catch(() => undefined);
  }
  await Promise.all([refreshMember(), refreshMemberData()]);
}
