// The notifications feature's public entry: the service and its start-up steps, and the reward
// reminders the rewards feature schedules (the inbox screen is in screens.ts).
export {
  initialiseNotifications,
  registerBackgroundPushHandler,
} from './presentation/startupSteps';
export { useLaunchFromNotification } from './presentation/useLaunchFromNotification';
export {
  cancelAllRewardReminders,
  cancelRewardReminder,
  scheduleRewardReminders,
} from './presentation/rewardReminders';
export {
  pushMessagingProvider,
  localNotificationsProvider,
} from './presentation/notificationFacilities';
