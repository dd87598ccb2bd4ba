/*
 * Gathers the cloud start-up steps in one object, each a function that does nothing until it is
 * called.
 */
import { initialiseCloudPlatform } from '@/core/platform/cloud';
import { FirebaseCrashLogger } from '@/core/services/crash/FirebaseCrashLogger';
import { initialiseNotifications, registerBackgroundPushHandler } from '@/features/notification';

const initialise = (): Promise<void> => initialiseCloudPlatform();

/** Steps that the push, crash-reporting and remote-configuration services plug into. */
export const cloudPlatform = {
  initialise,
  startCrashReporting: (): Promise<void> => FirebaseCrashLogger.initialized(),
  initialiseNotifications,
  // Passes `initialise` uncalled, so the handler gets the step itself. Being async, a throw while
  // registering becomes a rejected promise.
  registerBackgroundPushHandler: async (): Promise<void> =>
    registerBackgroundPushHandler(initialise),
};
