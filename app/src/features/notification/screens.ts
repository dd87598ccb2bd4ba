// The inbox screen and the reward reminders the reward screens schedule, apart from index.ts:
// start-up imports index.ts, and these load only with a screen that uses them.
export { NotificationScreen } from './presentation/NotificationScreen';
export {
  cancelAllRewardReminders,
  cancelRewardReminder,
  scheduleRewardReminders,
} from './presentation/rewardReminders';
