/** One local notification: the payload is the push payload text a tap hands back. */
export interface LocalNotice {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}

export interface ScheduledNotice extends LocalNotice {
  readonly at: Date;
}

/** The channel every notification of the app is shown on. */
export const defaultChannel = {
  id: 'default',
  name: 'Velmo',
  description: 'Velmo Notification',
} as const;

/** The device's local notification facility. */
export interface LocalNotifications {
  /** Creates the app's channel where the device has channels, leaving an existing one as it is. */
  createChannel(): Promise<void>;
  /** Sets the tap handler; a later call replaces the earlier handler. */
  initialise(onOpen: (payload: string) => void): Promise<void>;
  /** Shows one notice now; a second notice with the same id replaces the first. */
  show(notice: LocalNotice): Promise<void>;
  /** Whether notices can be scheduled for later (devices only). */
  readonly canSchedule: boolean;
  schedule(notices: readonly ScheduledNotice[]): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
  /** Ids of the notices scheduled and not shown yet. */
  pendingIds(): Promise<number[]>;
}
