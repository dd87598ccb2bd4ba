// The notifications feature's public entry: the service and its start-up steps (the inbox
// screen and the reward reminders other screens schedule are in screens.ts).
export {
  initialiseNotifications,
  registerBackgroundPushHandler,
} from './presentation/startupSteps';
export { useLaunchFromNotification } from './presentation/useLaunchFromNotification';
export {
  pushMessagingProvider,
  localNotificationsProvider,
} from './presentation/notificationFacilities';
