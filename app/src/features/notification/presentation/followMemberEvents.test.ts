/*
 * Checks which pushes make followMemberEvent ask again for the member's data. Real queries run in
 * the shared query client, one tagged with followsMember and one without, and their fetch counts
 * show what was refetched. The member refresh and the reminder cancelling are mocked and only
 * counted.
 */
import { QueryObserver } from '@tanstack/react-query';
import { followsMember } from '@/core/api/memberData';
import { queryClient } from '@/core/state/queryClient';
import { encodePushPayload } from '@/features/notification/domain/pushContent';
import { followMemberEvent } from './followMemberEvents';

const calls = vi.hoisted(() => ({ member: vi.fn(async () => undefined), cancel: vi.fn() }));
vi.mock('@/features/authentication', () => ({ refreshMember: calls.member }));
vi.mock('./rewardReminders', () => ({
  cancelRewardReminder: async (id: number) => calls.cancel(id),
}));

/** A shown query, answered once; counts how often the back end is asked. */
async function shown(key: string, meta?: typeof followsMember) {
  const fetches = vi.fn(async () => key);
  const observer = new QueryObserver(queryClient, { queryKey: [key], queryFn: fetches, meta });
  // An observed query counts as shown, so a refresh fetches it at once; the subscription ends with
  // the test.
  onTestFinished(observer.subscribe(() => undefined));
  // Waits for the first answer, so that a later count of 2 means one refetch.
  await vi.waitFor(() => expect(queryClient.getQueryData([key])).toBe(key));
  return fetches;
}

beforeEach(() => vi.clearAllMocks());

describe('a push about the member', () => {
  // The last column lists the reward ids whose reminder is cancelled: only a redeemed or expired
  // reward loses it.
  it.each([
    ['a purchase', 'item-purchased', []],
    ['an unlocked reward', 'reward-unlocked', []],
    ['a redemption', 'redeemed-reward', [5]],
    ['an expiry', 'reward-expired', [5]],
  ])('after %s asks again for what shows the member, at once', async (_n, path, cancelled) => {
    const reward = await shown('reward', followsMember);
    const news = await shown('news');
    await followMemberEvent(encodePushPayload({ path, rewardId: 5 }));
    expect(reward).toHaveBeenCalledTimes(2);
    expect(news).toHaveBeenCalledOnce();
    expect(calls.member).toHaveBeenCalledOnce();
    expect(calls.cancel.mock.calls.flat()).toEqual(cancelled);
  });

  it.each([
    ['news', encodePushPayload({ path: 'published-news', newsId: 3 })],
    ['an unreadable payload', '{"data":1}'],
  ])('leaves everything as it is for %s', async (_n, payload) => {
    const reward = await shown('reward', followsMember);
    await followMemberEvent(payload);
    expect(reward).toHaveBeenCalledOnce();
    expect(calls.member).not.toHaveBeenCalled();
  });
});
