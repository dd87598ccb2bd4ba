import { textsOf } from '@/core/i18n/i18n';
import type { ScheduledNotice } from '@/core/platform/localNotifications/LocalNotifications';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { localNotificationsProvider } from './notificationFacilities';
import { encodePushPayload } from '@/features/notification/domain/pushContent';
import {
  isReminderId,
  readExpiryDate,
  reminderId,
  reminderTime,
  type RewardReminderSource,
} from '@/features/notification/domain/rewardReminder';
import { notificationMessages } from '@/features/notification/messages';

/** The reminders of unlocked rewards still to come; a reward past its reminder time gets none. */
export function reminderNotices(
  rewards: readonly RewardReminderSource[],
  now: Date,
): ScheduledNotice[] {
  // The device shows the notice later, in the language of the moment it was scheduled.
  const { t } = textsOf(notificationMessages);
  return rewards.flatMap((reward) => {
    const expiry = readExpiryDate(reward.expiryDate);
    if (!expiry) return [];
    const at = reminderTime(expiry);
    if (at.getTime() <= now.getTime()) return [];
    return [
      {
        id: reminderId(reward.id),
        title: t('reminder.title'),
        body: t('reminder.body'),
        payload: encodePushPayload({ path: 'reward-reminder', rewardId: reward.id }),
        at,
      },
    ];
  });
}

/**
 * Schedules a reminder the day before each unlocked reward expires (devices only); a reward
 * scheduled before is scheduled again with its current date.
 */
export async function scheduleRewardReminders(
  unlockedRewards: readonly RewardReminderSource[],
  now: Date = new Date(),
): Promise<void> {
  const local = localNotificationsProvider();
  if (!local.canSchedule) return;
  const notices = reminderNotices(unlockedRewards, now);
  try {
    await local.cancel(unlockedRewards.map((r) => reminderId(r.id)));
    await local.schedule(notices);
  } catch {
    console.warn('[reminder] could not be scheduled');
  }
}

/** Cancels the reminder of a reward (redeemed or gone). */
export async function cancelRewardReminder(rewardId: number): Promise<void> {
  const local = localNotificationsProvider();
  if (!local.canSchedule) return;
  await local.cancel([reminderId(rewardId)]).catch(() => undefined);
}

/** Cancels every reward reminder (sign-out). */
export async function cancelAllRewardReminders(): Promise<void> {
  const local = localNotificationsProvider();
  if (!local.canSchedule) return;
  const pending = await local.pendingIds().catch(() => []);
  await local.cancel(pending.filter(isReminderId)).catch(() => undefined);
}

// A signed-out member's reminders must not show on the device.
memberDataCleanup.register(cancelAllRewardReminders);
