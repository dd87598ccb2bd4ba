import { FirebaseApp } from '@capacitor-firebase/app';
import type { CloudSettings } from './CloudSettings';

/**
 * The project id an iOS build without GoogleService-Info.plist configures (AppDelegate.swift),
 * so the cloud plugins load without their settings.
 */
export const noCloudSettingsProjectId = 'velmo-no-cloud-settings';

/**
 * The options the native Firebase app was set up with. Android has none without
 * google-services.json and the plugin refuses; iOS then reports the placeholder project.
 */
export class FirebaseCloudSettings implements CloudSettings {
  async isConfigured(): Promise<boolean> {
    try {
      const { applicationId, projectId } = await FirebaseApp.getOptions();
      return applicationId !== '' && projectId !== noCloudSettingsProjectId;
    } catch {
      return false;
    }
  }
}
