/** Whether this build of the phone app carries the cloud platform's settings. */
export interface CloudSettings {
  isConfigured(): Promise<boolean>;
}
