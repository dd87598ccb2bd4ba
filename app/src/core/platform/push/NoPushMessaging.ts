import type { PushMessaging } from './PushMessaging';

/** A phone build without cloud settings: no token, no messages, nothing asked of the member. */
export class NoPushMessaging implements PushMessaging {
  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  async requestPermission(): Promise<void> {}

  onMessage(): () => void {
    return () => undefined;
  }

  onMessageOpenedApp(): () => void {
    return () => undefined;
  }

  setBackgroundMessageHandler(): void {}

  followMember(): void {}
}
