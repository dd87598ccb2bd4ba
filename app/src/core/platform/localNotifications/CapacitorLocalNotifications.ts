/*
 * Translates the app's notices into calls on the Capacitor plugin and its tap events back into
 * payload text. Showing and scheduling build the same plugin object, and the payload travels
 * inside its extra field until a tap returns it. Notices name the default channel, so on Android
 * createChannel belongs before the first one. The tap listener is the only state an instance
 * keeps.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import {
  LocalNotifications as Plugin,
  type LocalNotificationSchema,
} from '@capacitor/local-notifications';
import {
  defaultChannel,
  type LocalNotice,
  type LocalNotifications,
  type ScheduledNotice,
} from './LocalNotifications';

const accent = '#D5336E';

/**
 * Shared by show and schedule, so the two cannot drift apart in look or payload.
 */
function schema(notice: LocalNotice): LocalNotificationSchema {
  return {
    id: notice.id,
    title: notice.title,
    body: notice.body,
    // Expanded, the whole body shows.
    largeBody: notice.body,
    channelId: defaultChannel.id,
    smallIcon: 'ic_stat_name',
    iconColor: accent,
    autoCancel: true,
    extra: { payload: notice.payload },
  };
}

/** The device's notifications through the Capacitor plugin. */
export class CapacitorLocalNotifications implements LocalNotifications {
  readonly canSchedule = true;
  /**
   * Holds the promise and not the finished handle, so a second initialise can find and remove a
   * listener whose registration is still under way.
   */
  private tapListener: Promise<PluginListenerHandle> | null = null;

  async createChannel(): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    const { channels } = await Plugin.listChannels();
    // An existing channel is left alone, which also makes it harmless to run this at each start.
    if (channels.some((c) => c.id === defaultChannel.id)) return;
    await Plugin.createChannel({
      ...defaultChannel,
      // The highest importance.
      importance: 5,
      visibility: 1,
      lights: false,
      vibration: true,
    });
  }

  async initialise(onOpen: (payload: string) => void): Promise<void> {
    // Read before the field is overwritten, as the old handle could not be reached afterwards.
    const previous = this.tapListener;
    this.tapListener = Plugin.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      // The plugin's extra is untyped, so its shape is checked first; a missing or non-text
      // payload reaches the handler as an empty string.
      const payload =
        typeof extra === 'object' && extra !== null && 'payload' in extra ? extra.payload : '';
      onOpen(typeof payload === 'string' ? payload : '');
    });
    // The old listener goes after the new one has been requested, so the replacement does not
    // begin by leaving taps without a listener.
    if (previous) await (await previous).remove();
  }

  async show(notice: LocalNotice): Promise<void> {
    await Plugin.schedule({ notifications: [schema(notice)] });
  }

  async schedule(notices: readonly ScheduledNotice[]): Promise<void> {
    if (notices.length === 0) return;
    await Plugin.schedule({
      notifications: notices.map((n) => ({
        ...schema(n),
        schedule: { at: n.at, allowWhileIdle: true },
      })),
    });
  }

  async cancel(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await Plugin.cancel({ notifications: ids.map((id) => ({ id })) });
  }

  async pendingIds(): Promise<number[]> {
    const { notifications } = await Plugin.getPending();
    return notifications.map((n) => n.id);
  }
}
