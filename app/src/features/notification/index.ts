// The notifications feature's public entry: the inbox screen, the service and its start-up
// steps, and the reward reminders the rewards feature schedules.
export { NotificationScreen } from './presentation/NotificationScreen';
export {
  NotificationService,
  PushPayloadError,
  launchPayloadWaitMs,
} from './presentation/NotificationService';
export {
  initialiseNotifications,
  registerBackgroundPushHandler,
} from './presentation/startupSteps';
export { firebaseMessagingBackgroundHandler } from './presentation/backgroundHandler';
export { useLaunchFromNotification } from './presentation/useLaunchFromNotification';
export {
  cancelAllRewardReminders,
  cancelRewardReminder,
  reminderBody,
  reminderTitle,
  scheduleRewardReminders,
} from './presentation/rewardReminders';
export type { RewardReminderSource } from './domain/rewardReminder';
export {
  pushMessagingProvider,
  localNotificationsProvider,
} from './presentation/notificationFacilities';
export {
  Notifications,
  NotificationPayloadModel,
  NotificationResultModel,
} from './domain/Notifications';
export { decodePushPayload, encodePushPayload, type PushContent } from './domain/pushContent';
