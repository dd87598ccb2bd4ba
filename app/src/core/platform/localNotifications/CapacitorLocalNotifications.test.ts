/*
 * Drives the device notifications through a fake plugin that records calls and keeps the
 * registered tap listeners. Tests fire a tap by calling those listeners directly, the way the
 * plugin would. The platform name is mocked where channels matter, because only Android creates
 * one. The remaining tests compare the exact objects handed to the plugin and check that its
 * refusals reach the caller.
 */
import { Capacitor } from '@capacitor/core';

type TapListener = (action: { notification: { extra?: unknown } }) => void;

const plugin = vi.hoisted(() => ({
  taps: [] as TapListener[],
  removed: 0,
  listChannels: vi.fn<() => Promise<{ channels: Array<{ id: string }> }>>(),
  createChannel: vi.fn(async () => undefined),
  schedule: vi.fn(async () => ({ notifications: [] })),
  cancel: vi.fn(async () => undefined),
  getPending: vi.fn(async () => ({ notifications: [{ id: 4 }, { id: 9 }] })),
  addListener: vi.fn(async (_name: string, listener: TapListener) => {
    // The fake keeps real listener state, so a test can see which handlers are still registered
    // after a replacement.
    plugin.taps.push(listener);
    return {
      remove: async () => {
        plugin.removed += 1;
        // Removes by identity, so only the listener that this handle belongs to goes away.
        plugin.taps = plugin.taps.filter((l) => l !== listener);
      },
    };
  }),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';

const notice = {
  id: 7,
  title: 'Reward unlocked',
  body: 'Your coffee is on us.',
  payload: '{"data":"x"}',
};
/**
 * What the plugin should receive for the notice above: the body appears twice, the second time as
 * the expanded text, and the payload is wrapped in extra so that a tap can return it.
 */
const shown = {
  id: 7,
  title: 'Reward unlocked',
  body: 'Your coffee is on us.',
  largeBody: 'Your coffee is on us.',
  channelId: 'default',
  smallIcon: 'ic_stat_name',
  iconColor: '#D5336E',
  autoCancel: true,
  extra: { payload: '{"data":"x"}' },
};

beforeEach(() => {
  // taps and removed are plain fields that vi.clearAllMocks does not touch, so they are reset by
  // hand.
  plugin.taps = [];
  plugin.removed = 0;
  vi.clearAllMocks();
  // Clearing keeps a mock's answer, so the channel list is set back to empty in case a test left
  // one with an existing channel.
  plugin.listChannels.mockResolvedValue({ channels: [] });
});

describe('CapacitorLocalNotifications over the local notifications plugin', () => {
  it('creates the app channel on Android once, and nowhere else', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    await new CapacitorLocalNotifications().createChannel();
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Velmo',
      description: 'Velmo Notification',
      importance: 5,
      visibility: 1,
      lights: false,
      vibration: true,
    });

    plugin.createChannel.mockClear();
    // The channel now exists, so a fresh instance must find it by id and create nothing. The check
    // relies on the device's list, not on memory within the object.
    plugin.listChannels.mockResolvedValue({ channels: [{ id: 'default' }] });
    await new CapacitorLocalNotifications().createChannel();
    expect(plugin.createChannel).not.toHaveBeenCalled();

    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    await new CapacitorLocalNotifications().createChannel();
    // The two Android runs account for both calls; on iOS the method returns before it asks for
    // channels.
    expect(plugin.listChannels).toHaveBeenCalledTimes(2);
  });

  it('a refused channel fails the set-up', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    plugin.createChannel.mockRejectedValueOnce(new Error('no channels'));
    await expect(new CapacitorLocalNotifications().createChannel()).rejects.toThrow('no channels');
  });

  // Only a text payload is handed on. The number 42 and a missing extra both become the empty
  // string, so the handler gets a string in every case.
  it.each([
    [{ payload: '{"data":"x"}' }, '{"data":"x"}'],
    [{ payload: 42 }, ''],
    [undefined, ''],
  ])('a tap with extra %j hands %j to the tap handler', async (extra, payload) => {
    const onOpen = vi.fn();
    await new CapacitorLocalNotifications().initialise(onOpen);
    plugin.taps.forEach((tap) => tap({ notification: { extra } }));
    expect(onOpen).toHaveBeenCalledWith(payload);
  });

  it('a second initialise replaces the tap handler', async () => {
    const local = new CapacitorLocalNotifications();
    const first = vi.fn();
    const second = vi.fn();
    await local.initialise(first);
    // Registers the second listener and then removes the first, so the fake's list ends with the
    // second alone and a tap reaches one handler.
    await local.initialise(second);
    plugin.taps.forEach((tap) => tap({ notification: { extra: { payload: 'p' } } }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    expect(plugin.removed).toBe(1);
  });

  it('shows a notice on the channel with the whole body, and passes a failure on', async () => {
    const local = new CapacitorLocalNotifications();
    await local.show(notice);
    expect(plugin.schedule).toHaveBeenCalledWith({ notifications: [shown] });
    // The rejection applies to the next schedule call only; show awaits that call, so the error
    // comes out unchanged.
    plugin.schedule.mockRejectedValueOnce(new Error('not allowed'));
    await expect(local.show(notice)).rejects.toThrow('not allowed');
  });

  it('schedules, cancels and lists pending notices, asking nothing for an empty list', async () => {
    const local = new CapacitorLocalNotifications();
    const at = new Date('2025-06-02T09:00:00Z');
    await local.schedule([{ ...notice, at }]);
    // A scheduled notice is the same object as an immediate one plus its time, so both kinds look
    // alike on the device.
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [{ ...shown, schedule: { at, allowWhileIdle: true } }],
    });
    await local.cancel([4, 9]);
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 4 }, { id: 9 }] });
    expect(await local.pendingIds()).toEqual([4, 9]);

    // Forgets the calls made above; otherwise the checks that empty lists reach no plugin call
    // would fail.
    plugin.schedule.mockClear();
    plugin.cancel.mockClear();
    await local.schedule([]);
    await local.cancel([]);
    expect(plugin.schedule).not.toHaveBeenCalled();
    expect(plugin.cancel).not.toHaveBeenCalled();
  });
});
