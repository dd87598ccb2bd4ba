// Pushes on a device: the service over the real messaging adapter, its plugin mocked.
type Listener = (event: unknown) => void;

/**
 * vi.mock is moved above the imports, so the object its factory reads has to be created through
 * vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener[]>();
  /** Events the plugin keeps until the first listener of their kind comes. */
  const kept = new Map<string, unknown[]>();
  return {
    listeners,
    kept,
    emit(name: string, event: unknown) {
      (listeners.get(name) ?? []).forEach((listener) => listener(event));
    },
    FirebaseMessaging: {
      requestPermissions: async () => ({ receive: 'granted' }),
      getToken: async () => ({ token: 'fcm-1' }),
      addListener: async (name: string, listener: Listener) => {
        listeners.set(name, [...(listeners.get(name) ?? []), listener]);
        // Kept events go to the first listener of their kind and are deleted before delivery, so a
        // listener added later does not get them again.
        const waiting = kept.get(name) ?? [];
        kept.delete(name);
        waiting.forEach((event) => listener(event));
        return {
          remove: async () =>
            listeners.set(
              name,
              (listeners.get(name) ?? []).filter((l) => l !== listener),
            ),
        };
      },
    },
  };
});
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin.FirebaseMessaging }));

import { User } from '@/core/domain/entities/User';
import { FirebasePushMessaging } from '@/core/platform/push/FirebasePushMessaging';
import { currentUserStore } from '@/features/authentication';
import { memberJson } from '@/features/authentication/testing/accountFakes';
import {
  notificationHarness,
  recordingRouter,
  type NotificationHarness,
} from '@/features/notification/testing/notificationHarness';
import { firebaseMessagingBackgroundHandler } from './backgroundHandler';
import { NotificationService } from './NotificationService';

const content = { path: 'item-purchased', reward_id: 5, notification_id: 9 };
/**
 * The message has a title but no body, and its content is encoded twice under `data`, as navigate
 * expects.
 */
const cloudMessage = {
  notification: {
    title: 'Purchase counted',
    data: { data: JSON.stringify(JSON.stringify(content)) },
  },
};

let h: NotificationHarness;
let front: boolean;
let push: FirebasePushMessaging;

beforeEach(async () => {
  // The mocked plugin lives as long as the file does. Listeners left by an earlier test's service
  // would otherwise still receive this test's events.
  plugin.listeners.clear();
  plugin.kept.clear();
  front = true;
  // The adapter gets a function, not a value, so a test can change `front` after the service has
  // been set up.
  push = new FirebasePushMessaging(() => front);
  h = await notificationHarness(() => ({ status: 200, body: { status: 200, data: {} } }));
  currentUserStore.getState().setUser(User.fromJson(memberJson));
});
afterEach(() => h.close());

/**
 * Constructs the service directly instead of through instance(), so that it runs over the real
 * adapter while local notifications and requests still go to the harness.
 */
function serviceAt(path: string) {
  const routing = recordingRouter(path);
  /** Moves the router to another page, as navigation elsewhere in the app would. */
  const moveTo = (next: string) => routing.stack.splice(0, routing.stack.length, next);
  return {
    ...routing,
    moveTo,
    service: new NotificationService(push, h.local, () => routing.router),
  };
}

describe('pushes on a device', () => {
  it('a message in front shows one local notification, though start-up and the dashboard both set up', async () => {
    const { service } = serviceAt('/dashboard/home');
    await service.initialise();
    // The second run must remove the first run's listeners; if both stayed, the one event below
    // would show two notifications.
    await service.initialise();
    plugin.emit('notificationReceived', cloudMessage);
    await vi.waitFor(() => expect(h.local.shown).toHaveLength(1));
    expect(h.local.shown[0]).toMatchObject({ title: 'Purchase counted', body: '' });
  });

  it('the tap that started the app opens its page once, after the launch', async () => {
    plugin.kept.set('notificationActionPerformed', [{ actionId: 'tap', ...cloudMessage }]);
    const { service, calls, moveTo } = serviceAt('/');
    // Adding the tap listener releases the kept tap at once. The router stands at '/', so navigate
    // stores the payload instead of opening it.
    await service.initialise();
    expect(calls).toEqual([]);
    moveTo('/dashboard/home');
    // The kept tap is already used up, so this run brings no second one. The payload stored
    // earlier survives it, since initialise replaces listeners only.
    await service.initialise();
    service.launchFromNotification();
    // The payload was cleared by the call before, so the page is neither opened nor marked twice.
    service.launchFromNotification();
    // Marked once; the purchase it tells of also refreshes the member.
    const markings = () => h.requests().filter((r) => r.line.includes('status-update'));
    await vi.waitFor(() => expect(markings()).toHaveLength(1));
    expect(calls).toEqual(['push /rewards/5']);
  });

  it('a message behind other apps goes to the background handler, not to a notification', async () => {
    const { service, calls } = serviceAt('/dashboard/home');
    await service.initialise();
    const platform = vi.fn(async () => undefined);
    push.setBackgroundMessageHandler((message) =>
      firebaseMessagingBackgroundHandler(message, platform, () => service),
    );
    // Flipped after initialise, so the message is routed by where the app stands when it arrives,
    // not by where it stood at set-up.
    front = false;
    plugin.emit('notificationReceived', cloudMessage);
    await vi.waitFor(() => expect(calls).toEqual(['push /rewards/5']));
    expect(platform).toHaveBeenCalledOnce();
    expect(h.local.shown).toEqual([]);
  });
});
