// The inbox screen, apart from index.ts: start-up imports index.ts, and the inbox loads only
// when opened.
export { NotificationScreen } from './presentation/NotificationScreen';
