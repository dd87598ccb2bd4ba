import { FirebaseCrashLogger } from '@/core/services/crash/FirebaseCrashLogger';

/** Steps that the push, crash-reporting and remote-configuration services plug into. */
export const cloudPlatform = {
  initialise: async (): Promise<void> => {},
  startCrashReporting: (): Promise<void> => FirebaseCrashLogger.initialized(),
  initialiseNotifications: async (): Promise<void> => {},
  registerBackgroundPushHandler: async (): Promise<void> => {},
};
