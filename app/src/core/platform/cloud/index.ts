export { FirebaseCloudSettings, noCloudSettingsProjectId } from './FirebaseCloudSettings';
export {
  cloudPlatformAvailable,
  initialiseCloudPlatform,
  noCloudSettingsMessage,
} from './cloudPlatform';
