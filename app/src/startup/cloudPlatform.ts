/** Steps that the push, crash-reporting and remote-configuration services plug into. */
export const cloudPlatform = {
  initialise: async (): Promise<void> => {},
  startCrashReporting: async (): Promise<void> => {},
  initialiseNotifications: async (): Promise<void> => {},
  registerBackgroundPushHandler: async (): Promise<void> => {},
};
