import { FirebaseCrashLogger } from '@/core/services/crash/FirebaseCrashLogger';
import { initialiseNotifications, registerBackgroundPushHandler } from '@/features/notification';

/**
 * On devices the native projects set the cloud platform up from their configuration files
 * before any script runs; browsers have none. Nothing is left to do here.
 */
const initialise = async (): Promise<void> => {};

/** Steps that the push, crash-reporting and remote-configuration services plug into. */
export const cloudPlatform = {
  initialise,
  startCrashReporting: (): Promise<void> => FirebaseCrashLogger.initialized(),
  initialiseNotifications,
  registerBackgroundPushHandler: async (): Promise<void> =>
    registerBackgroundPushHandler(initialise),
};
