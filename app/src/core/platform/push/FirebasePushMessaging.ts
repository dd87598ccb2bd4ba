import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { textMap, type PushListener, type PushMessage, type PushMessaging } from './PushMessaging';

function toMessage(notification: Notification): PushMessage {
  const message: { title?: string; body?: string; data: Record<string, string> } = {
    data: textMap(notification.data),
  };
  if (notification.title !== undefined) message.title = notification.title;
  if (notification.body !== undefined) message.body = notification.body;
  return message;
}

/** Firebase Cloud Messaging through its Capacitor plugin (devices). */
export class FirebasePushMessaging implements PushMessaging {
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  async getToken(): Promise<string | null> {
    try {
      const { token } = await FirebaseMessaging.getToken();
      return token === '' ? null : token;
    } catch {
      return null;
    }
  }

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  onMessage(listener: PushListener): () => void {
    const handle = FirebaseMessaging.addListener('notificationReceived', (event) =>
      listener(toMessage(event.notification)),
    );
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    const handle = FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
      listener(toMessage(event.notification)),
    );
    return () => void handle.then((h) => h.remove());
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // The plugin starts no script for a message while the app has no view: the system shows
    // the message itself and its tap arrives through the opened-app stream. The handler is
    // kept for a plugin version that does run one.
    this.backgroundHandler ??= handler;
  }

  followMember(): void {
    // Device pushes are addressed to the token the back end received at sign-in.
  }
}
