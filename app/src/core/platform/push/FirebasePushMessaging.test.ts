/*
 * Feeds events through a fake messaging plugin to check who receives each push message. The fake
 * holds real listener lists by event name, and emit plays the plugin's part. A variable stands for
 * whether the app is in front, which decides between the foreground subscribers and the background
 * handler. Tokens, permission and taps on notifications are covered separately, including what
 * happens when the plugin refuses.
 */
import type { PushMessage } from './PushMessaging';

type Listener = (event: unknown) => void;

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener[]>();
  const removed: string[] = [];
  return {
    listeners,
    removed,
    emit(name: string, event: unknown) {
      // A name without listeners falls back to an empty list, so emitting it does nothing.
      (listeners.get(name) ?? []).forEach((listener) => listener(event));
    },
    getToken: vi.fn<() => Promise<{ token: string }>>(),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      // Appends and does not replace, so a second registration under the same name would deliver
      // an event twice and be noticed.
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return {
        remove: async () => {
          removed.push(name);
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((l) => l !== listener),
          );
        },
      };
    }),
  };
});
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }));

import { FirebasePushMessaging } from './FirebasePushMessaging';

const cloudMessage = {
  notification: {
    title: 'Purchase counted',
    data: { data: '"{}"', count: 3, extra: null },
  },
};
/**
 * The expected form of the message above: the number 3 and the null are gone from data, and no
 * body key appears because the notification had none.
 */
const asMessage: PushMessage = { title: 'Purchase counted', data: { data: '"{}"' } };

let front = true;
/**
 * The function reads front at each event, so a test can move the app behind others after the
 * object has been built.
 */
const messaging = () => new FirebasePushMessaging(() => front);

beforeEach(() => {
  front = true;
  // The lists are shared by all instances; without this, an event would also reach objects from
  // earlier tests.
  plugin.listeners.clear();
  plugin.removed.length = 0;
  plugin.getToken.mockReset();
  // Only cleared, not reset: addListener must keep its implementation, since the class needs the
  // handle promise it returns.
  plugin.addListener.mockClear();
  plugin.requestPermissions.mockClear();
});

describe('FirebasePushMessaging over the messaging plugin', () => {
  // An empty token and a refusal both give null, so a caller has a single "no token" case to
  // handle.
  it.each([
    ['a token', async () => ({ token: 'fcm-1' }), 'fcm-1'],
    ['an empty token', async () => ({ token: '' }), null],
    ['a refusal', async () => Promise.reject(new Error('no service')), null],
  ])('getToken with %s gives %j', async (_, answer, token) => {
    plugin.getToken.mockImplementation(answer);
    expect(await messaging().getToken()).toBe(token);
  });

  it('asks the plugin for permission and passes its refusal on', async () => {
    const push = messaging();
    await push.requestPermission();
    expect(plugin.requestPermissions).toHaveBeenCalledOnce();
    plugin.requestPermissions.mockRejectedValueOnce(new Error('denied'));
    await expect(push.requestPermission()).rejects.toThrow('denied');
  });

  it('hands a message in front to the listeners, with only the text values of its data', () => {
    const push = messaging();
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    const stop = push.onMessage((m) => first.push(m));
    push.onMessage((m) => second.push(m));
    plugin.emit('notificationReceived', cloudMessage);
    // Takes the first subscriber out of the set but leaves the plugin listener in place, so the
    // second one still gets the next message.
    stop();
    plugin.emit('notificationReceived', { notification: { body: 'Only a body' } });

    expect(first).toEqual([asMessage]);
    expect(second).toEqual([asMessage, { body: 'Only a body', data: {} }]);
    // One plugin listener serves every subscriber.
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
  });

  it('hands a message behind other apps to the first background handler only', async () => {
    const push = messaging();
    const inFront = vi.fn();
    const handled: PushMessage[] = [];
    push.onMessage(inFront);
    push.setBackgroundMessageHandler(async (m) => void handled.push(m));
    // The first handler stays because a later one is assigned only when none is set. This one
    // throws, so it would show up if it had replaced the first.
    push.setBackgroundMessageHandler(async () => {
      throw new Error('a later handler is ignored');
    });
    front = false;
    plugin.emit('notificationReceived', cloudMessage);

    expect(inFront).not.toHaveBeenCalled();
    // No wait is needed: the handler runs up to its push during emit itself, even though it
    // returns a promise.
    expect(handled).toEqual([asMessage]);
  });

  it('a failing background handler ends quietly, and without one nothing runs', async () => {
    front = false;
    const failing = messaging();
    const rejected = vi.fn(async () => Promise.reject(new Error('boom')));
    failing.setBackgroundMessageHandler(rejected);
    // The rejection comes later than emit, so the class has to catch it on the handler's promise;
    // not.toThrow covers only the synchronous part.
    expect(() => plugin.emit('notificationReceived', cloudMessage)).not.toThrow();
    expect(rejected).toHaveBeenCalledOnce();

    // Detaches the failing object, so the next event reaches only the one without a background
    // handler.
    plugin.listeners.clear();
    const bare = messaging();
    const listener = vi.fn();
    bare.onMessage(listener);
    plugin.emit('notificationReceived', cloudMessage);
    // A foreground subscriber is no substitute for the background handler: behind other apps the
    // message is dropped.
    expect(listener).not.toHaveBeenCalled();
  });

  it('passes each tap on a notification on, and stops listening when told', async () => {
    const push = messaging();
    const taps: PushMessage[] = [];
    const stop = push.onMessageOpenedApp((m) => taps.push(m));
    plugin.emit('notificationActionPerformed', { actionId: 'tap', ...cloudMessage });
    stop();
    // Stopping removes the listener only once the handle promise has resolved, so the test waits
    // for the removal before it sends the second tap.
    await vi.waitFor(() => expect(plugin.removed).toEqual(['notificationActionPerformed']));
    plugin.emit('notificationActionPerformed', { actionId: 'tap', ...cloudMessage });
    expect(taps).toEqual([asMessage]);
  });
});
