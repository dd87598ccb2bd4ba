export {
  defaultChannel,
  type LocalNotice,
  type LocalNotifications,
  type ScheduledNotice,
} from './LocalNotifications';
export { createLocalNotifications } from './createLocalNotifications';
