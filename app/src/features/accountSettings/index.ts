// The profile tab and account settings: log-out and account deletion.
export { ProfileScreen } from './presentation/ProfileScreen';
export { AccountSettingsScreen } from './presentation/AccountSettingsScreen';
