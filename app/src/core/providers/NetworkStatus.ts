/**
 * The detector's hasInternetAccess resolves only to on or off.
 */
export enum NetworkStatus {
  on = 'on',
  off = 'off',
  notDetermined = 'notDetermined',
}
