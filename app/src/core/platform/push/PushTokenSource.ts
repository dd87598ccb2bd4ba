/** The device's push token ("fcm_token"), when the push platform has one. */
export interface PushTokenSource {
  getToken(): Promise<string | null>;
}
