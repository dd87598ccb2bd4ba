import type { PluginListenerHandle } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { pageVisible, type AppInFront } from './appInFront';
import { textMap, type PushListener, type PushMessage, type PushMessaging } from './PushMessaging';

function toMessage(notification: Notification): PushMessage {
  const message: { title?: string; body?: string; data: Record<string, string> } = {
    data: textMap(notification.data),
  };
  if (notification.title !== undefined) message.title = notification.title;
  if (notification.body !== undefined) message.body = notification.body;
  return message;
}

type BackgroundHandler = (message: PushMessage) => Promise<void>;

/** Firebase Cloud Messaging through its Capacitor plugin (devices). */
export class FirebasePushMessaging implements PushMessaging {
  private readonly foreground = new Set<PushListener>();
  private backgroundHandler: BackgroundHandler | null = null;
  private received: Promise<PluginListenerHandle> | null = null;

  constructor(private readonly inFront: AppInFront = pageVisible) {}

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
    this.foreground.add(listener);
    this.listenForMessages();
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    // The plugin keeps the tap that started the app until a listener comes, and hands it once.
    const handle = FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
      listener(toMessage(event.notification)),
    );
    return () => void handle.then((h) => h.remove());
  }

  setBackgroundMessageHandler(handler: BackgroundHandler): void {
    this.backgroundHandler ??= handler;
    this.listenForMessages();
  }

  followMember(): void {
    // Device pushes are addressed to the token the back end received at sign-in.
  }

  /**
   * One plugin listener for every message. Behind other apps the plugin still runs this page
   * for data messages (Android) and silent ones (iOS): those go to the background handler.
   * A closed app runs no page; the system shows the message and its tap opens the app.
   */
  private listenForMessages(): void {
    this.received ??= FirebaseMessaging.addListener('notificationReceived', (event) => {
      const message = toMessage(event.notification);
      if (this.inFront()) {
        this.foreground.forEach((listener) => listener(message));
        return;
      }
      // A failure ends that handler only; nothing is retried.
      void this.backgroundHandler?.(message).catch(() => undefined);
    });
  }
}
