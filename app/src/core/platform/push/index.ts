export type { PushTokenSource } from './PushTokenSource';
export { webPushTokenSource } from './webPushTokenSource';
