import type { PushTokenSource } from './PushTokenSource';

/** Browsers and development builds have no push platform: the token is null. */
export const webPushTokenSource: PushTokenSource = {
  getToken: () => Promise.resolve(null),
};
