import type { PushTokenSource } from './PushTokenSource';

/** One push message: the optional notification part and the data part (text to text). */
export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, string>>;
}

export type PushListener = (message: PushMessage) => void;
type Unsubscribe = () => void;

/** The push messaging service: permission, token and the message streams. */
export interface PushMessaging extends PushTokenSource {
  /** Asks to show notifications with alert, badge and sound. */
  requestPermission(): Promise<void>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: PushListener): Unsubscribe;
  /** Taps on a pushed notification that bring the app to the front or start it. */
  onMessageOpenedApp(listener: PushListener): Unsubscribe;
  /**
   * The handler for messages that arrive while no view of the app runs; the first registration
   * counts and later ones are ignored.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /**
   * The member whose pushes the app receives (null once signed out). Device pushes are
   * addressed by token and ignore it; the web stream opens and closes with it.
   */
  followMember(memberId: number | null): void;
}

/** Keeps only text values: the data part of a push is a map of text to text. */
export function textMap(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const out: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) if (typeof item === 'string') out[key] = item;
  return out;
}
