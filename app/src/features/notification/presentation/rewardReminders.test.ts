/*
 * Checks the reward reminders in two stages. The first group calls reminderNotices directly with a
 * fixed clock, so dates and payloads can be compared without a device. The second puts a recording
 * double behind localNotificationsProvider and reads its map of scheduled notices after each call.
 * Sign-out is exercised through memberDataCleanup, where importing rewardReminders registers the
 * cancelling step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { localNotificationsProvider } from './notificationFacilities';
import { decodePushPayload } from '@/features/notification/domain/pushContent';
import { reminderId } from '@/features/notification/domain/rewardReminder';
import { RecordingLocalNotifications } from '@/features/notification/testing/notificationHarness';
import { cancelRewardReminder, reminderNotices, scheduleRewardReminders } from './rewardReminders';

/**
 * Months count from zero, so this is noon on 1 September 2024. The hour matters: it lies after
 * ten, which puts a reminder due that same morning in the past.
 */
const now = new Date(2024, 8, 1, 12, 0);

describe('the reminder schedule', () => {
  it('is the day before expiry at ten, opening the reward and marking nothing', () => {
    const [notice] = reminderNotices([{ id: 7, expiryDate: '05 Sept 2024' }], now);
    expect(notice?.at).toEqual(new Date(2024, 8, 4, 10, 0));
    expect(notice?.id).toBe(reminderId(7));
    const content = decodePushPayload(notice?.payload ?? '');
    // A payload that fails to decode makes this false, so the match fails instead of throwing on a
    // missing value.
    expect(content.ok && content.value).toMatchObject({
      path: 'reward-reminder',
      rewardId: 7,
      notificationId: null,
    });
  });

  // An expiry of 02 Sept puts the reminder at 1 Sept 10:00, two hours before now, so it is
  // dropped. 31 Feb 2025 must be refused as unreadable: a plain Date would roll it over to 3 March
  // and yield a reminder.
  it.each([
    ['expiring tomorrow, the reminder time passed this morning', '02 Sept 2024'],
    ['expiring today', '01 Sept 2024'],
    ['already expired', '05 Aug 2024'],
    ['no date', null],
    ['a date it cannot read', 'soon'],
    ['a day that does not exist', '31 Feb 2025'],
  ])('%s gives no reminder', (_what, expiryDate) => {
    expect(reminderNotices([{ id: 1, expiryDate }], now)).toEqual([]);
  });

  it('crosses month and year ends', () => {
    const [notice] = reminderNotices([{ id: 2, expiryDate: '1 Jan 2025' }], now);
    expect(notice?.at).toEqual(new Date(2024, 11, 31, 10, 0));
  });
});

describe('scheduling on the device', () => {
  let local: RecordingLocalNotifications;
  beforeEach(() => {
    local = new RecordingLocalNotifications();
    localNotificationsProvider.override(() => local);
  });

  it('replaces a reward’s reminder with its current date, cancels it when redeemed', async () => {
    await scheduleRewardReminders([{ id: 7, expiryDate: '05 Sept 2024' }], now);
    await scheduleRewardReminders([{ id: 7, expiryDate: '20 Sept 2024' }], now);
    // A single entry shows that the second call left no trace of the 4 September reminder.
    expect([...local.scheduled.values()].map((n) => n.at)).toEqual([new Date(2024, 8, 19, 10)]);
    await cancelRewardReminder(7);
    expect(local.scheduled.size).toBe(0);
  });

  it('sign-out cancels the reward reminders and nothing else', async () => {
    await scheduleRewardReminders(
      [
        { id: 7, expiryDate: '05 Sept 2024' },
        { id: 8, expiryDate: '06 Sept 2024' },
      ],
      now,
    );
    // Put on the double directly with an id outside the reminder range, so it survives only if the
    // cleanup filters the pending ids.
    await local.schedule([{ id: 5, title: 't', body: 'b', payload: '{}', at: now }]);
    await memberDataCleanup.runAll();
    expect([...local.scheduled.keys()]).toEqual([5]);
  });

  it('browsers schedule nothing', async () => {
    // The double would still record a notice if asked, so an empty map proves that
    // scheduleRewardReminders stopped at canSchedule.
    const web = new RecordingLocalNotifications(false);
    localNotificationsProvider.override(() => web);
    await scheduleRewardReminders([{ id: 7, expiryDate: '05 Sept 2024' }], now);
    expect(web.scheduled.size).toBe(0);
  });
});
