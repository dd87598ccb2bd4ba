export type { CloudSettings } from './CloudSettings';
export { FirebaseCloudSettings, noCloudSettingsProjectId } from './FirebaseCloudSettings';
export {
  cloudPlatformAvailable,
  initialiseCloudPlatform,
  noCloudSettingsMessage,
} from './cloudPlatform';
