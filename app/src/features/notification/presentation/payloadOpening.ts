// What opening a push needs, loaded with the first push or tap rather than with the launch.
export { markNotificationRead } from '@/features/notification/api/notificationApi';
export { inboxTarget, pushTarget } from '@/features/notification/domain/notificationPaths';
export { decodePushPayload } from '@/features/notification/domain/pushContent';
export { followMemberEvent } from './followMemberEvents';
