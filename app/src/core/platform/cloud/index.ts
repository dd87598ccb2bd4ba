export {
  cloudPlatformAvailable,
  initialiseCloudPlatform,
  noCloudSettingsMessage,
} from './cloudPlatform';
