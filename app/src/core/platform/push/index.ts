export type { PushTokenSource } from './PushTokenSource';
export type { PushListener, PushMessage, PushMessaging, Unsubscribe } from './PushMessaging';
export { textMap } from './PushMessaging';
export { webPushTokenSource } from './webPushTokenSource';
export { createPushMessaging } from './createPushMessaging';
export {
  ServerEventsPushMessaging,
  type EventStream,
  type OpenEventStream,
} from './ServerEventsPushMessaging';
